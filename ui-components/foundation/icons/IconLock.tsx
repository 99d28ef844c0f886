/*
 * Draws a padlock whose shackle legs end at y 10, exactly on the body's top edge, with a short
 * keyhole line below.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconLock({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g stroke={color ?? 'currentColor'} strokeWidth={1.5} strokeLinecap="round">
        <rect x="4.5" y="10" width="15" height="10.5" rx="2.5" />
        <path d="M8 10V7.5a4 4 0 0 1 8 0V10M12 14v2.5" />
      </g>
    </IconBase>
  );
}
