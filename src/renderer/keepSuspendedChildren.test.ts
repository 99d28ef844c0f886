import { Component, createElement as h, render } from 'preact';
import { Suspense } from 'preact/compat';
import { keepSuspendedChildren } from './keepSuspendedChildren';

// An outlet that draws again whenever a page mounts in it (as the router outlet does on a page's
// registration), a routed boundary, and a part of the page that waits for its texts, asking
// with a new promise on every drawing.
function outletWithWaitingPart() {
  let arrive = () => undefined as void;
  const texts = new Promise<void>((resolve) => (arrive = resolve));
  let loaded = false;
  void texts.then(() => (loaded = true));
  const seen = { pageMounts: 0, partDrawings: 0 };

  function Part() {
    seen.partDrawings += 1;
    // A bound, so that a loop shows up as a count instead of a hung test.
    if (!loaded && seen.partDrawings < 50) throw texts.then(() => undefined);
    return h('p', null, loaded ? 'texts' : 'gave up');
  }
  class Page extends Component<{ onMount: () => void }> {
    componentDidMount() {
      seen.pageMounts += 1;
      this.props.onMount();
    }
    render() {
      return h('section', null, h('h1', null, 'header'), h(Part, null));
    }
  }
  function Route({ onMount }: { onMount: () => void }) {
    return h(Suspense, { fallback: null }, h(Page, { onMount }));
  }
  class Outlet extends Component {
    render() {
      return h(Route, { onMount: () => this.forceUpdate() });
    }
  }
  return { Outlet, seen, arrive, texts };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a Preact boundary drawn by its parent while its child waits', () => {
  keepSuspendedChildren(Suspense);

  it('keeps the page it drew once and shows the part when its texts arrive', async () => {
    const root = document.createElement('div');
    const { Outlet, seen, arrive, texts } = outletWithWaitingPart();
    render(h(Outlet, null), root);
    await settle();

    expect(seen.pageMounts).toBe(1);
    expect(seen.partDrawings).toBeLessThan(5);
    expect(root.textContent).toBe('header');

    arrive();
    await texts;
    await settle();
    expect(root.textContent).toBe('headertexts');
    expect(seen.pageMounts).toBe(1);
    render(null, root);
  });
});
