/*
 * Draws a ring with a solid dot at the same centre; the ring's inner edge is at radius 7.5, so a
 * gap of 3 surrounds the dot.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconRadioChecked({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <circle cx="12" cy="12" r="8.25" stroke={color ?? 'currentColor'} strokeWidth={1.5} />
      <circle cx="12" cy="12" r="4.5" fill={color ?? 'currentColor'} />
    </IconBase>
  );
}
