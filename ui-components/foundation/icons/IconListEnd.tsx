/*
 * Draws three text lines, the last cut short at x 12.5 to leave room for the small circle, which
 * starts at x 15.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconListEnd({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g stroke={color ?? 'currentColor'} strokeWidth={1.5} strokeLinecap="round">
        <path d="M4.5 6.5h15M4.5 11h15M4.5 15.5h8" />
        <circle cx="17.5" cy="17.5" r="2.5" />
      </g>
    </IconBase>
  );
}
