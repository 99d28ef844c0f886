/*
 * Draws its layers from back to front: a pale tile, a white page with an orange border, the header
 * line with two binding marks, and a solid star.
 */
import { IconBase, type IconProps } from './IconBase';

/** Illustration tile of the session-review screen: a calendar page with a star. */
export function IconReviewSessionSubscription(props: IconProps) {
  // The star's top point is at x 60.5, the middle of both page (28.5 + 32) and tile (0.5 + 60), so
  // these shapes have to move together.
  return (
    <IconBase viewBox="0 0 121 120" defaultSize={[121, 120]} {...props}>
      <rect x="0.5" width="120" height="120" rx="30" fill="#FFF5E5" />
      <rect
        x="28.5"
        y="32"
        width="64"
        height="58"
        rx="12"
        fill="#fff"
        stroke="#FF9900"
        strokeWidth={3}
      />
      <path
        d="M28.5 48h64M46 26v12M75 26v12"
        stroke="#FF9900"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <path
        d="M60.5 56L64.2 64.9L73.81 65.67L66.49 71.95L68.73 81.33L60.5 76.3L52.27 81.33L54.51 71.95L47.19 65.67L56.8 64.9Z"
        fill="#FF9900"
        stroke="#FF9900"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </IconBase>
  );
}
