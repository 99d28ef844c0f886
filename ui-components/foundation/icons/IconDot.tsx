/*
 * A dot that fills its whole 4-unit box, so `size` is its diameter.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconDot({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 4 4" defaultSize={[4, 4]} {...props}>
      <circle cx="2" cy="2" r="2" fill={color ?? 'currentColor'} />
    </IconBase>
  );
}
