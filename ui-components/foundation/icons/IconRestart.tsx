/*
 * Draws most of a circle, left open at the upper left, with a corner-shaped arrowhead beside the
 * gap to give the turn its direction.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconRestart({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" />
        <path d="M4.5 4v4h4" />
      </g>
    </IconBase>
  );
}
