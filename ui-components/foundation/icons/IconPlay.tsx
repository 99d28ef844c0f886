/*
 * Draws a filled triangle pointing right, its corners rounded by small arcs in the path itself
 * instead of by a stroke.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconPlay({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <path
        d="M8 5.6v12.8a1 1 0 0 0 1.52.85l10.2-6.4a1 1 0 0 0 0-1.7L9.52 4.75A1 1 0 0 0 8 5.6Z"
        fill={color ?? 'currentColor'}
      />
    </IconBase>
  );
}
