/** A sheet's height: pixels plus the bottom safe area, or the whole screen less the top one. */
export type SheetHeight = { kind: 'pixels'; px: number } | { kind: 'fullScreen' };

export const consultationModalHeight = (isSessionFinish: boolean): SheetHeight => ({
  kind: 'pixels',
  px: isSessionFinish ? 240 : 400,
});

const SPECIALIST_ROW_PX = 74;
const SIGN_UP_FRAME_PX = 175;

/** Grows with the list; a list taller than the viewport takes the whole screen and scrolls. */
export function signUpSessionModalHeight(
  specialistCount: number,
  viewportHeight?: number,
): SheetHeight {
  const px = SPECIALIST_ROW_PX * specialistCount + SIGN_UP_FRAME_PX;
  if (viewportHeight !== undefined && px > viewportHeight) return { kind: 'fullScreen' };
  return { kind: 'pixels', px };
}

export const userInfoModalHeight = (
  isClient: boolean,
  rateTheSessionText?: string,
): SheetHeight => ({
  kind: 'pixels',
  px: isClient ? 310 : rateTheSessionText ? 518 : 400,
});

export const sheetHeightCss = (height: SheetHeight): string =>
  height.kind === 'fullScreen'
    ? 'calc(100% - var(--ion-safe-area-top, 0px))'
    : `calc(${height.px}px + var(--ion-safe-area-bottom, 0px))`;
