/*
 * Draws a calendar page whose outline stops short at the lower right, where two curved arrows
 * circle each other in the space left free.
 */
import { IconBase, type IconProps } from './IconBase';

/**
 * Moving the arrows means moving the two open ends of the page outline as well.
 */
export function IconReschedule({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <path d="M20.5 10.5V8a3 3 0 0 0-3-3h-11a3 3 0 0 0-3 3v9.5a3 3 0 0 0 3 3H10M3.5 9.5h17M8 3v3.5M16 3v3.5" />
        <path d="M21 16.5a4 4 0 0 1-7.2 2.4M13 16.5a4 4 0 0 1 7.2-2.4M20.5 12.5v2h-2M13.5 20.5v-2h2" />
      </g>
    </IconBase>
  );
}
