/*
 * Draws a framed list of three rows, each a bullet and a line.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconSessionsList({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <rect x="3.5" y="4" width="17" height="16" rx="3" />
        <path d="M7.5 8.5h.01M7.5 12h.01M7.5 15.5h.01M10.5 8.5h6M10.5 12h6M10.5 15.5h6" />
      </g>
    </IconBase>
  );
}
