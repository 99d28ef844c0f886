/*
 * A right chevron drawn as a filled shape in a 16-unit box; `size` has no effect, only `width` and
 * `height`.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconChevronRight({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 16 16" defaultSize={[16, 16]} ignoreSize {...props}>
      <path
        d="M5.47 3.47a.75.75 0 0 1 1.06 0l4 4a.75.75 0 0 1 0 1.06l-4 4a.75.75 0 1 1-1.06-1.06L8.94 8 5.47 4.53a.75.75 0 0 1 0-1.06Z"
        fill={color ?? 'currentColor'}
      />
    </IconBase>
  );
}
