/*
 * A tick drawn as a filled shape, so `color` goes to `fill` and no stroke width applies.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconCheck({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <path
        d="M9.55 17.65 4.2 12.3l1.06-1.06 4.29 4.29 9.19-9.2 1.06 1.07-10.25 10.25Z"
        fill={color ?? 'currentColor'}
      />
    </IconBase>
  );
}
