/*
 * A calendar sheet in outline, 25 × 24 by default; `size` is ignored, so a caller resizes it
 * through `width` and `height`.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconCalendar({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 25 24" defaultSize={[25, 24]} ignoreSize {...props}>
      <g
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <rect x="3.5" y="5" width="18" height="16" rx="3" />
        <path d="M3.5 10h18M8.5 3v4M16.5 3v4" />
      </g>
    </IconBase>
  );
}
