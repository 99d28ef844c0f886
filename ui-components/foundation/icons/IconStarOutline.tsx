/*
 * Draws a star's edge in the CSS text colour.
 */
import { IconBase, type IconProps } from './IconBase';

/**
 * color is not picked out here; it travels to IconBase with the other props.
 */
export function IconStarOutline(props: IconProps) {
  return (
    <IconBase viewBox="0 0 24 25" defaultSize={[24, 24]} {...props}>
      <path
        d="M12 2.5L14.82 9.12L21.99 9.76L16.57 14.48L18.17 21.49L12 17.8L5.83 21.49L7.43 14.48L2.01 9.76L9.18 9.12Z"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </IconBase>
  );
}
