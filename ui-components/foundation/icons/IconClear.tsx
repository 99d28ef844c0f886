/*
 * A filled disc with a cross on it; `color` paints the disc, while the cross is always white.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconClear({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <circle cx="12" cy="12" r="8" fill={color ?? 'currentColor'} />
      <path d="m9.5 9.5 5 5m0-5-5 5" stroke="#fff" strokeWidth={1.5} strokeLinecap="round" />
    </IconBase>
  );
}
