/*
 * An envelope in outline; the flap is a single open stroke laid over the rounded rectangle, so
 * both share one colour.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconEmail({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <rect x="3" y="5.5" width="18" height="13" rx="2.5" />
        <path d="m4 7 8 6 8-6" />
      </g>
    </IconBase>
  );
}
