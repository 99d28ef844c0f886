/*
 * Two overlapping sheets in outline; the rear one is an open path that stops at the front one, so
 * no hidden edge shows through.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconCopy({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <rect x="8.5" y="8.5" width="12" height="12" rx="2.5" />
        <path d="M15.5 8.5V6A2.5 2.5 0 0 0 13 3.5H6A2.5 2.5 0 0 0 3.5 6v7A2.5 2.5 0 0 0 6 15.5h2.5" />
      </g>
    </IconBase>
  );
}
