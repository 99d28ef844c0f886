export interface PromoCodeTimerFeatureProps {
  expandWidth?: boolean;
}

// Stand-in: draws nothing until the promo-code countdown lands.
export function PromoCodeTimerFeature(_props: PromoCodeTimerFeatureProps) {
  return null;
}
