/*
 * A page with a folded top right corner and two text lines; the fold is a separate stroke over the
 * closed page outline.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconDocument({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <path d="M14 3.5H7.5a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h9a2 2 0 0 0 2-2V8L14 3.5Z" />
        <path d="M14 3.5V8h4.5M9 12.5h6M9 16h4" />
      </g>
    </IconBase>
  );
}
