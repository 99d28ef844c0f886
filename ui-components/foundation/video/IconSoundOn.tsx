/*
 * Draws the same filled speaker as `IconSoundOff`, with two arcs beside it in place of the cross;
 * `color` falls back to `currentColor`.
 */
import { IconBase, type IconProps } from '../icons';

export function IconSoundOn({ color, ...props }: IconProps) {
  const stroke = color ?? 'currentColor';
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[20, 20]} {...props}>
      <path d="M4 9.5h3l4.5-4v13L7 14.5H4z" fill={stroke} />
      <path
        d="M15 9a4 4 0 0 1 0 6M17.5 6.5a7.5 7.5 0 0 1 0 11"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </IconBase>
  );
}
