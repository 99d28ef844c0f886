/*
 * Draws a head and an open shoulder line; round caps are set on the shoulders alone, since a
 * circle has no line ends.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconUser({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g stroke={color ?? 'currentColor'} strokeWidth={1.5}>
        <circle cx="12" cy="8" r="4" />
        <path d="M4.5 20c.8-3.5 3.8-5.5 7.5-5.5s6.7 2 7.5 5.5" strokeLinecap="round" />
      </g>
    </IconBase>
  );
}
