/*
 * Draws an arrow rising out of a box. The box's top edge is open between x 8.5 and 15.5, so the
 * arrow's shaft at x 12 passes through without crossing a line.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconShare({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <path d="M12 14.5V3.5M8 7.5l4-4 4 4" />
        <path d="M8.5 10.5H7a2 2 0 0 0-2 2v6a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6a2 2 0 0 0-2-2h-1.5" />
      </g>
    </IconBase>
  );
}
