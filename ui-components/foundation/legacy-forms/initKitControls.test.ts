/*
 * Checks how initKitControls shares Ionic's page-wide config with setupIonicReact calls made
 * before and after it. That config and the root element's mode outlive a single case, so cases
 * that need an unstarted Ionic call forgetIonic first.
 */
import { getConfig, setupIonicReact } from '@ionic/react';
import { initKitControls } from './initKitControls';

const root = document.documentElement;

// The test set-up starts Ionic before the kit loads; put that back after each case.
afterEach(() => {
  root.classList.remove('ios', 'md');
  root.removeAttribute('mode');
  setupIonicReact({ mode: 'md', animated: false });
});

/**
 * With window.Ionic gone there is no config object left to find, so the next initKitControls call
 * takes its start path instead of returning early.
 */
const forgetIonic = () => {
  delete (window as { Ionic?: unknown }).Ionic;
  root.classList.remove('ios', 'md');
  root.removeAttribute('mode');
};

describe('initKitControls', () => {
  it('keeps settings made before the kit loaded', () => {
    setupIonicReact({ mode: 'md', animated: false });
    initKitControls();
    expect(getConfig()?.getBoolean('animated')).toBe(false);
    expect(root.getAttribute('mode')).toBe('md');
  });

  it('starts Ionic with its defaults when nothing else has', () => {
    forgetIonic();
    initKitControls();
    expect(typeof getConfig()?.get).toBe('function');
    expect(root.getAttribute('mode')).toBe('md');
    expect(getConfig()?.getBoolean('animated', true)).toBe(true);
  });

  it("lets the entry's later call apply in full, with another mode leaving no stale class", async () => {
    forgetIonic();
    initKitControls();
    setupIonicReact({ mode: 'ios', swipeBackEnabled: false });
    // Mutation observers report in a microtask; this await lets the stale class be removed before
    // the checks below.
    await Promise.resolve();
    expect(getConfig()?.getBoolean('swipeBackEnabled', true)).toBe(false);
    expect(root.getAttribute('mode')).toBe('ios');
    expect(root.classList.contains('ios')).toBe(true);
    expect(root.classList.contains('md')).toBe(false);
  });

  it('runs Ionic once only when called again', () => {
    forgetIonic();
    initKitControls();
    setupIonicReact({ animated: false });
    initKitControls();
    // The fallback is true, so false can only come from the setupIonicReact call between the two
    // starts.
    expect(getConfig()?.getBoolean('animated', true)).toBe(false);
  });
});
