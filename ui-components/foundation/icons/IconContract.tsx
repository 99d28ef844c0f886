/*
 * A sheet with text lines and a tick at its lower right; the sheet's outline is left open there to
 * make room for it.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconContract({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <path d="M17.5 11V5.5a2 2 0 0 0-2-2h-9a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2H11" />
        <path d="M8 8h6M8 11.5h4M14 18.5l2 1.75 4-4.5" />
      </g>
    </IconBase>
  );
}
