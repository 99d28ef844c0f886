/*
 * A left chevron drawn as one open stroke; it follows `size`, and its line thickness scales with
 * it.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconChevronLeft({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <path
        d="m15 5-7 7 7 7"
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconBase>
  );
}
