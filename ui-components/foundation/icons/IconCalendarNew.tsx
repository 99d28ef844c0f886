/*
 * A calendar sheet with a tick on it, in outline; unlike the plain calendar icon it follows
 * `size`, with 24 × 24 as the default.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconCalendarNew({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <rect x="3.5" y="5" width="17" height="15.5" rx="3" />
        <path d="M3.5 9.5h17M8 3v3.5M16 3v3.5" />
        <path d="m9 14.5 2 2 4-4" />
      </g>
    </IconBase>
  );
}
