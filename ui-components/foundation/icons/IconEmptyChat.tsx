/*
 * The colours are fixed, so `color` does not change the drawing.
 */
import { IconBase, type IconProps } from './IconBase';

/** Illustration tile of the empty-chat notice: two quiet speech bubbles. */
export function IconEmptyChat(props: IconProps) {
  // The box is one unit wider than it is high, and the tile starts at 0.5 to sit centred in it.
  // The three dots come last so that they lie on the blue bubble.
  return (
    <IconBase viewBox="0 0 121 120" defaultSize={[121, 120]} {...props}>
      <rect x="0.5" width="120" height="120" rx="30" fill="#F5F7FA" />
      <path
        d="M48 28c14.4 0 25 9.8 25 22.5S62.4 73 48 73c-3.1 0-6-.5-8.8-1.3L27 77l3.4-10.5C26.8 62.3 23 57 23 50.5 23 37.8 33.6 28 48 28Z"
        fill="#E5F1FF"
      />
      <path
        d="M75 50c11.6 0 20 7.9 20 18 0 5.1-2.1 9.4-5.6 12.7L92 89l-9.4-3.8c-2.3.6-4.9.8-7.6.8-11.6 0-20-7.9-20-18s8.4-18 20-18Z"
        fill="#029CEE"
      />
      <path
        d="M67 68h.01M75 68h.01M83 68h.01"
        stroke="#fff"
        strokeWidth={5}
        strokeLinecap="round"
      />
    </IconBase>
  );
}
