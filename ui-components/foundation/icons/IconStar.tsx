/*
 * Draws a solid star with a thin stroke of the same colour, whose round joins soften the points.
 */
import { IconBase, type IconProps } from './IconBase';

/**
 * Both paints follow the CSS text colour.
 */
export function IconStar(props: IconProps) {
  return (
    <IconBase viewBox="0 0 25 24" defaultSize={[25, 24]} {...props}>
      <path
        d="M12.5 1.6L15.44 8.55L22.96 9.2L17.26 14.15L18.97 21.5L12.5 17.6L6.03 21.5L7.74 14.15L2.04 9.2L9.56 8.55Z"
        fill="currentColor"
        stroke="currentColor"
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </IconBase>
  );
}
