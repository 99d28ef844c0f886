import completeSheetUrl from './kit.css?url';

let loading: Promise<void> | undefined;

/**
 * A rule of the layer Ionic's CSS sits in, which the first sheet holds (the complete one too, but
 * that one is not in the page before this adds it): the layer statement as order.css writes it,
 * or the layer's block once the minifier folded the statement into it.
 */
function inIonicLayer(rule: CSSRule): boolean {
  const layer = rule as { nameList?: readonly string[]; name?: string };
  return layer.nameList?.includes('ionic') ?? layer.name === 'ionic';
}

/** The first sheet's element. */
function firstSheetNode(): Node | null {
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRule[];
    try {
      rules = Array.from(sheet.cssRules);
    } catch {
      continue; // a sheet of another origin
    }
    if (rules.some(inIonicLayer)) return sheet.ownerNode;
  }
  return null;
}

/**
 * Adds the kit's complete stylesheet (the first screens start with a sheet of their own
 * utilities only) right behind the first one, so that its rules outside the layers keep their
 * place before the sheets the pages bring, whenever it arrives. Resolves once it applies; when
 * it cannot be fetched it resolves as well, so that a page still shows, and the next call tries
 * again.
 */
export function loadFullStylesheet(): Promise<void> {
  loading ??= new Promise<void>((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = completeSheetUrl;
    link.onload = () => resolve();
    link.onerror = () => {
      console.warn('[styles] the complete stylesheet could not be loaded:', link.href);
      link.remove();
      loading = undefined;
      resolve();
    };
    const first = firstSheetNode();
    if (first?.parentNode) first.parentNode.insertBefore(link, first.nextSibling);
    else document.head.append(link);
  });
  return loading;
}
