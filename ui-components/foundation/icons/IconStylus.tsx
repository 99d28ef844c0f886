/*
 * Draws a slanted pen with its tip at the lower left and a short line across the shaft that marks
 * off the upper end.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconStylus({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <path d="M15.5 4.5a2.12 2.12 0 0 1 3 3L8 18l-4 1 1-4L15.5 4.5Z" />
        <path d="m13.5 6.5 3 3" />
      </g>
    </IconBase>
  );
}
