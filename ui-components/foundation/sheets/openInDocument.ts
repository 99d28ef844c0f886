import { useEffect, useLayoutEffect, useReducer, useRef, type RefObject } from 'react';

/**
 * The `isOpen` to hand to the framework's modal: an opening waits until the modal's element is in
 * the document. Preact keeps the drawn nodes of a page whose child waits for its texts out of the
 * document and still renders them; a modal told to open there fails to present (and stays locked),
 * and nothing tells it again once it is back, so it would never show. A modal already open stays
 * as it is; closing is never held.
 */
export function useOpenInDocument(
  isOpen: boolean | undefined,
  modal: RefObject<HTMLElement | null>,
): boolean | undefined {
  const [, recheck] = useReducer((count: number) => count + 1, 0);
  const opened = useRef(false);
  const held = isOpen === true && !opened.current && modal.current?.isConnected !== true;

  useLayoutEffect(() => {
    opened.current = isOpen === true && !held;
  });

  // No dependency list: each render decides afresh whether the opening waits.
  useEffect(() => {
    const element = modal.current;
    if (!held || !element) return;
    if (element.isConnected) {
      recheck();
      return;
    }
    const observer = new MutationObserver(() => {
      if (!element.isConnected) return;
      observer.disconnect();
      recheck();
    });
    observer.observe(element.ownerDocument, { childList: true, subtree: true });
    return () => observer.disconnect();
  });

  return held ? false : isOpen;
}
