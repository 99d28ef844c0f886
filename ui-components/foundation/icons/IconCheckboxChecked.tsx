/*
 * A filled box with a tick; `color` paints the box alone, and the tick stays white, so it needs a
 * darker colour behind it.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconCheckboxChecked({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <rect x="3" y="3" width="18" height="18" rx="5" fill={color ?? 'currentColor'} />
      <path
        d="m7.5 12 3 3 6-6"
        stroke="#fff"
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconBase>
  );
}
