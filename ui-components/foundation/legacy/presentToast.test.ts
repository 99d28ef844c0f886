/**
 * Tests the toast helper against a document with a bare root element, catching each toast at the
 * moment it is appended. The platform check is mocked through a shared flag that a test can flip
 * to act as iOS. The setup before each test rebuilds the root, resets the flag and empties the
 * list of caught toasts, so tests don't depend on each other.
 */
const platform = vi.hoisted(() => ({ ios: false }));

// Vitest moves this call above the imports, so the object it reads has to be created in
// vi.hoisted. The flag is read on each call, so a change takes effect at once.
vi.mock('../platform', () => ({ isIosPlatform: () => platform.ios }));

import { presentToast, TOAST_FALLBACK_MESSAGE } from './presentToast';

// Ionic moves a presented overlay elsewhere, so the toast is caught as it is attached.
let appended: HTMLIonToastElement[] = [];
const lastToast = () => appended.at(-1) ?? null;

describe('presentToast', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="root"></div>';
    platform.ios = false;
    appended = [];
    const root = document.getElementById('root') as HTMLElement;
    // Bound before the spy is installed; calling root.appendChild inside the mock would call the
    // mock again without end.
    const append = root.appendChild.bind(root);
    vi.spyOn(root, 'appendChild').mockImplementation(<T extends Node>(node: T) => {
      appended.push(node as unknown as HTMLIonToastElement);
      return append(node);
    });
  });

  it('shows the message at the top of the root element for 4500 ms by default', async () => {
    await presentToast('Збережено');
    const toast = lastToast();
    expect(toast).toMatchObject({ message: 'Збережено', duration: 4500, position: 'top' });
    expect(toast?.classList.contains('toast_classes')).toBe(true);
    expect(toast?.classList.contains('toast_classes_ios')).toBe(false);
  });

  it.each([undefined, null, '', '   '])(
    'shows the generic text instead of an empty box for %j',
    async (message) => {
      await presentToast(message, 1000);
      expect(lastToast()).toMatchObject({ message: TOAST_FALLBACK_MESSAGE, duration: 1000 });
    },
  );

  it('keeps markup as plain text and takes another fallback text', async () => {
    await presentToast('<b>x</b>');
    expect(lastToast()?.message).toBe('<b>x</b>');
    await presentToast(undefined, undefined, 'Something went wrong');
    expect(lastToast()?.message).toBe('Something went wrong');
  });

  it('adds the iOS class on iOS and shows nothing without a root element', async () => {
    platform.ios = true;
    await presentToast('Hi');
    expect(lastToast()?.classList.contains('toast_classes')).toBe(true);
    expect(lastToast()?.classList.contains('toast_classes_ios')).toBe(true);

    // Without a root the helper returns before it creates a toast, so the promise still resolves
    // and nothing is attached.
    document.body.innerHTML = '';
    appended = [];
    await expect(presentToast('Hi')).resolves.toBeUndefined();
    expect(document.querySelector('ion-toast')).toBeNull();
  });
});
