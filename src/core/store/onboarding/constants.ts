export { ON_BOARDING_FLOW_STORAGE_KEY } from './onBoardingFlowStorage';

/** The funnel kinds sent as `funnel_type` with the funnel events. */
export const FunnelTypeEnum = {
  DEFAULT: 'default',
  WEB_TO_WEB: 'web_to_web',
  WEB_TO_APP: 'web_to_app',
} as const;
export type FunnelType = (typeof FunnelTypeEnum)[keyof typeof FunnelTypeEnum];

/** The flow's funnel kind: the in-app default, a web funnel ending on the web, or in the app. */
export function funnelTypeOf(
  flow: { isDefault?: boolean; isWebToWeb?: boolean } | null | undefined,
): FunnelType {
  if (flow?.isDefault) return FunnelTypeEnum.DEFAULT;
  return flow?.isWebToWeb ? FunnelTypeEnum.WEB_TO_WEB : FunnelTypeEnum.WEB_TO_APP;
}

/** Screen types that move on by themselves and have no main button. */
export const SCREEN_OPTIONS_WITHOUT_NEXT_BUTTON: readonly string[] = [
  'SINGLE_SELECT',
  'SINGLE_IMAGE_SELECT',
  'LOADER',
];

/** Page size of the flow's reviews screen. */
export const REVIEWS_LIMIT = 20;

/** The themes' own button colours; a screen naming one of them keeps the theme's look. */
export const ONBOARDING_THEME_DEFAULT_COLORS_LIST: readonly string[] = ['#212121', '#029cee'];

/** True on a flow's start address: exactly the two segments "flow" and the flow id. */
export function isOnFunnelStartRoute(pathname = window.location.pathname): boolean {
  const segments = pathname.split('/').filter(Boolean);
  return segments.length === 2 && segments[0] === 'flow';
}
