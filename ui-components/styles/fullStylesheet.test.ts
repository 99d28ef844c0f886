// Checks where loadFullStylesheet puts its link in the head and when its promise settles. Each
// case fills document.head with style elements, imports the loader and fires load or error on the
// link by hand, so the test itself decides when the sheet has arrived. The loader keeps its
// promise in a module variable, which is why the modules and the head are reset before each test.
vi.unmock('./fullStylesheet');

const sheet = (css: string, id: string) => {
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.append(style);
};
const completeLinks = () =>
  Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'));
/**
 * The loader gives its link no id, so the link shows up here by tag name, as 'LINK'.
 */
const order = () => Array.from(document.head.children).map((node) => node.id || node.tagName);

describe('loadFullStylesheet', () => {
  beforeEach(() => {
    // Without this, a later import would hand back the module with its settled promise, and no
    // link would be added.
    vi.resetModules();
    document.head.replaceChildren();
  });

  it.each([
    ['as written', '@layer ionic, kit-reset, kit-utilities; @layer ionic { a { color: red } }'],
    ['minified', '@layer ionic { a { color: red } } @layer kit-utilities { .p-0 { padding: 0 } }'],
    ['after rules of its own', '.app-frame { color: blue } @layer ionic { a { color: red } }'],
  ])(
    'puts the complete sheet right behind the first one (%s), before sheets added since',
    async (_, first) => {
      sheet('.app { color: blue }', 'earlier');
      sheet(first, 'first');
      // This sheet has a layer too, but not the ionic one, so it must not be taken for the first
      // sheet.
      sheet('@layer other { b { color: red } } .page { color: green }', 'page');
      const { loadFullStylesheet } = await import('./fullStylesheet');
      let done = false;
      const loaded = loadFullStylesheet().then(() => (done = true));
      expect(order()).toEqual(['earlier', 'first', 'LINK', 'page']);
      // One microtask turn is enough for the then callback to run, had the promise been resolved
      // already.
      await Promise.resolve();
      expect(done).toBe(false);
      completeLinks()[0].dispatchEvent(new Event('load'));
      await loaded;
      expect(completeLinks()).toHaveLength(1);
    },
  );

  it('adds it at the end when no first sheet is there', async () => {
    sheet('.app { color: blue }', 'app');
    const { loadFullStylesheet } = await import('./fullStylesheet');
    void loadFullStylesheet();
    expect(order()).toEqual(['app', 'LINK']);
  });

  it('resolves when the sheet cannot be fetched, then fetches it on the next call, once', async () => {
    sheet('@layer ionic { a { color: red } }', 'first');
    const { loadFullStylesheet } = await import('./fullStylesheet');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failed = loadFullStylesheet();
    completeLinks()[0].dispatchEvent(new Event('error'));
    await expect(failed).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
    expect(completeLinks()).toEqual([]);

    // Two calls in a row share the pending promise, so only one link appears.
    const again = Promise.all([loadFullStylesheet(), loadFullStylesheet()]);
    expect(completeLinks()).toHaveLength(1);
    completeLinks()[0].dispatchEvent(new Event('load'));
    await again;
    await loadFullStylesheet();
    expect(completeLinks()).toHaveLength(1);
    expect(order()).toEqual(['first', 'LINK']);
  });
});
