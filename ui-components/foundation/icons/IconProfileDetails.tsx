/*
 * Draws an identity card with a small head and shoulders on the left half and two detail lines,
 * the second one shorter, on the right.
 */
import { IconBase, type IconProps } from './IconBase';

/**
 * Both color and its fallback affect the strokes alone.
 */
export function IconProfileDetails({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <rect x="3" y="5" width="18" height="14" rx="2.5" />
        <circle cx="9" cy="10.5" r="2" />
        <path d="M5.75 15.5c.5-1.5 1.75-2.25 3.25-2.25s2.75.75 3.25 2.25M14.5 10h3.5M14.5 13.5h2.5" />
      </g>
    </IconBase>
  );
}
