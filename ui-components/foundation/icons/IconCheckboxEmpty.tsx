/*
 * An empty box whose stroke reaches 0.75 outside the rectangle, giving the same 18-unit outer edge
 * as the checked box.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconCheckboxEmpty({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <rect
        x="3.75"
        y="3.75"
        width="16.5"
        height="16.5"
        rx="4.25"
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
      />
    </IconBase>
  );
}
