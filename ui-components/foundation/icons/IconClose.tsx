/*
 * A cross of two separate diagonal strokes; with no corners in the path, only the line ends are
 * rounded.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconClose({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <path
        d="M6 6l12 12M18 6 6 18"
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </IconBase>
  );
}
