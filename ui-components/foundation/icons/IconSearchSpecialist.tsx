/*
 * Draws a magnifier with a small head and shoulders inside the lens.
 */
import { IconBase, type IconProps } from './IconBase';

/**
 * Lens and head share the centre line x 10.5, and the figure has to stay within the lens radius of
 * 6.5 to remain clear of its rim.
 */
export function IconSearchSpecialist({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <circle cx="10.5" cy="10.5" r="6.5" />
        <path d="m15.5 15.5 4.5 4.5" />
        <circle cx="10.5" cy="9" r="1.75" />
        <path d="M7.75 13.25c.6-1 1.6-1.5 2.75-1.5s2.15.5 2.75 1.5" />
      </g>
    </IconBase>
  );
}
