/*
 * Draws two equal filled bars, placed so that 6.5 units stay free on both the left and the right
 * (14 + 3.5 = 17.5 of 24).
 */
import { IconBase, type IconProps } from './IconBase';

export function IconPause({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g fill={color ?? 'currentColor'}>
        <rect x="6.5" y="5" width="3.5" height="14" rx="1.25" />
        <rect x="14" y="5" width="3.5" height="14" rx="1.25" />
      </g>
    </IconBase>
  );
}
