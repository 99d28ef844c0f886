/*
 * Draws a small star edge in a fixed grey, so neither the text colour nor a color prop changes
 * this stroke.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconStarOutlineSmall(props: IconProps) {
  return (
    <IconBase viewBox="0 0 13 14" defaultSize={[13, 14]} {...props}>
      <path
        d="M6.5 1.7L8.09 5.22L11.92 5.64L9.07 8.23L9.85 12.01L6.5 10.1L3.15 12.01L3.93 8.23L1.08 5.64L4.91 5.22Z"
        stroke="#C1C1C1"
        strokeLinejoin="round"
      />
    </IconBase>
  );
}
