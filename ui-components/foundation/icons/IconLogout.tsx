/*
 * Draws a frame left open on its right side and an arrow that starts inside it at x 10 and points
 * out through the gap to x 20.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconLogout({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <path d="M14 4.5H7A2.5 2.5 0 0 0 4.5 7v10A2.5 2.5 0 0 0 7 19.5h7M10 12h10M16.5 8.5 20 12l-3.5 3.5" />
      </g>
    </IconBase>
  );
}
