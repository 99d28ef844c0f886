/*
 * Draws a filled speaker with a cross beside it, in `color` or else `currentColor`, with a default
 * size of 20 by 20.
 */
import { IconBase, type IconProps } from '../icons';

export function IconSoundOff({ color, ...props }: IconProps) {
  const stroke = color ?? 'currentColor';
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[20, 20]} {...props}>
      <path d="M4 9.5h3l4.5-4v13L7 14.5H4z" fill={stroke} />
      <path d="m15 9.5 5 5M20 9.5l-5 5" stroke={stroke} strokeWidth={1.6} strokeLinecap="round" />
    </IconBase>
  );
}
