import completeSheetUrl from './kit.css?url';

let loading: Promise<void> | undefined;

/** The first sheet's element: its first rule opens the kit's lowest layer (order.css). */
function firstSheetNode(): Node | null {
  for (const sheet of Array.from(document.styleSheets)) {
    let first: CSSRule | undefined;
    try {
      first = sheet.cssRules[0];
    } catch {
      continue; // a sheet of another origin
    }
    // A layer statement (as written) or the layer's block (once the minifier folded the former).
    const layer = first as { nameList?: readonly string[]; name?: string } | undefined;
    if ((layer?.nameList?.[0] ?? layer?.name) === 'ionic') return sheet.ownerNode;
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
