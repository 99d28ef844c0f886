/*
 * Draws three layers in paint order: a pale rounded tile, a blue bubble and a white tick.
 */
import { IconBase, type IconProps } from './IconBase';

/** Illustration tile of the review-sent state: a speech bubble with a tick. */
export function IconReviewSent(props: IconProps) {
  // The tile starts at x 0.5 in a box 121 wide, leaving half a unit free on each side. The colours
  // are fixed here, whatever color is passed.
  return (
    <IconBase viewBox="0 0 121 120" defaultSize={[121, 120]} {...props}>
      <rect x="0.5" width="120" height="120" rx="30" fill="#EAF8FF" />
      <path
        d="M60.5 30c17.4 0 30 11.9 30 27s-12.6 27-30 27c-3.8 0-7.4-.6-10.7-1.6L34.5 90l4.3-13.3c-4.4-5.1-7.3-11.4-7.3-19.7 0-15.1 11.6-27 29-27Z"
        fill="#029CEE"
      />
      <path
        d="m47.5 57.5 9 9 17.5-18"
        stroke="#fff"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconBase>
  );
}
