export const MIN_FONT_SIZE = 14;
export const START_FONT_SIZE = 24;
export const MAX_FONT_SIZE = { default: 24, large: 48 } as const;

export type ScreenInputVariant = keyof typeof MAX_FONT_SIZE;

const overflows = (element: HTMLElement) => element.scrollWidth > element.clientWidth;

/**
 * Grows the element's font one pixel at a time while the text fits, then shrinks it while the
 * text overflows. Returns the fitted size, or undefined when it did not change.
 */
export function fitFontSize(
  element: HTMLElement,
  currentSize: number,
  maxSize: number,
): number | undefined {
  let size = currentSize;
  let changed = false;
  const apply = (next: number) => {
    size = next;
    element.style.fontSize = `${next}px`;
  };

  while (size < maxSize && !overflows(element)) {
    apply(size + 1);
    if (overflows(element)) {
      apply(size - 1);
      break;
    }
    changed = true;
  }
  while (size > MIN_FONT_SIZE && overflows(element)) {
    apply(size - 1);
    changed = true;
  }
  return changed ? size : undefined;
}
