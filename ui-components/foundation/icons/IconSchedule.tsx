/*
 * Draws a calendar page with its lower right corner left out and a small clock in that place.
 */
import { IconBase, type IconProps } from './IconBase';

/**
 * The clock reaches from 13 to 21 on both axes, so the page outline stops before it.
 */
export function IconSchedule({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <path d="M20.5 11V8a3 3 0 0 0-3-3h-11a3 3 0 0 0-3 3v9.5a3 3 0 0 0 3 3H11M3.5 9.5h17M8 3v3.5M16 3v3.5" />
        <circle cx="17" cy="17" r="4" />
        <path d="M17 15.25V17l1.25 1" />
      </g>
    </IconBase>
  );
}
