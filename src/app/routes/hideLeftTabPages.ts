/** Where the tab pages live: a move to any other path takes the whole tabs frame away. */
export const TABS_ROOT = '/tabs';

const HIDDEN = 'ion-page-hidden';

const isTabPage = (target: EventTarget | null): target is HTMLElement =>
  target instanceof HTMLElement &&
  target.classList.contains('ion-page') &&
  target.parentElement?.tagName === 'ION-ROUTER-OUTLET' &&
  Boolean(target.parentElement.parentElement?.closest('div.ion-page'));

const insideTabs = (pathname: string) =>
  pathname === TABS_ROOT || pathname.startsWith(`${TABS_ROOT}/`);

/**
 * A move out of the tabs tells the shown tab page it left but takes it away only a moment
 * later, so for that moment it would still count as the shown page beside the one entered.
 * It is marked hidden as it leaves (its frame is hidden already); returning shows it again.
 */
export function hideLeftTabPages(root: Document = document): () => void {
  const onLeave = (event: Event) => {
    if (isTabPage(event.target) && !insideTabs(window.location.pathname)) {
      event.target.classList.add(HIDDEN);
    }
  };
  const onEnter = (event: Event) => {
    if (isTabPage(event.target)) event.target.classList.remove(HIDDEN);
  };
  // The outlet dispatches these without bubbling; the capture phase still sees them.
  root.addEventListener('ionViewDidLeave', onLeave, true);
  root.addEventListener('ionViewWillEnter', onEnter, true);
  return () => {
    root.removeEventListener('ionViewDidLeave', onLeave, true);
    root.removeEventListener('ionViewWillEnter', onEnter, true);
  };
}
