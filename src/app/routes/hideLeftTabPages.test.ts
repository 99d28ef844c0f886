/*
 * Checks which page elements get the hidden class when a leave event reaches them, using a
 * hand-built copy of the outlet nesting. Each case builds the frame, sets the path and then fires
 * the event, because the handler reads the path at that moment.
 */
import { hideLeftTabPages } from './hideLeftTabPages';

// The app's frame: a root outlet in ion-app holding the tabs frame, whose own outlet holds a tab page.
function frame() {
  document.body.innerHTML = `
    <ion-app class="ion-page"><ion-router-outlet>
      <div class="ion-page" id="tabs"><ion-router-outlet>
        <div class="ion-page" id="tab"></div>
      </ion-router-outlet></div>
      <div class="ion-page" id="root-page"></div>
    </ion-router-outlet></ion-app>`;
  return (id: string) => document.getElementById(id)!;
}

/**
 * Not bubbling, like the outlet's own events, so these tests pass only while the listeners sit in
 * the capture phase.
 */
const fire = (element: HTMLElement, type: string) =>
  element.dispatchEvent(new CustomEvent(type, { bubbles: false }));

describe('hideLeftTabPages', () => {
  let stop: () => void;
  beforeEach(() => {
    stop = hideLeftTabPages();
  });
  afterEach(() => {
    stop();
    window.history.replaceState(null, '', '/');
  });

  // The root page and the tabs frame stay untouched because no div.ion-page encloses their outlet;
  // ion-app has the class but is not a div.
  it.each([
    ['a tab page leaving for a page outside the tabs', '/video-call/a/b', 'tab', true],
    ['a tab page leaving for another tab', '/tabs/chats', 'tab', false],
    ['a root page leaving', '/video-call/a/b', 'root-page', false],
    ['the tabs frame itself', '/video-call/a/b', 'tabs', false],
  ])('%s is hidden: %s', (_, path, id, hidden) => {
    const byId = frame();
    window.history.replaceState(null, '', path);
    fire(byId(id), 'ionViewDidLeave');
    expect(byId(id).classList.contains('ion-page-hidden')).toBe(hidden);
  });

  it('shows the tab page again when it enters, and stops once torn down', () => {
    const byId = frame();
    window.history.replaceState(null, '', '/video-call/a/b');
    fire(byId('tab'), 'ionViewDidLeave');
    fire(byId('tab'), 'ionViewWillEnter');
    expect(byId('tab').classList.contains('ion-page-hidden')).toBe(false);
    stop();
    fire(byId('tab'), 'ionViewDidLeave');
    expect(byId('tab').classList.contains('ion-page-hidden')).toBe(false);
  });
});
