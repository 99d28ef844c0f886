/*
 * Draws a globe: a circle, a horizontal line across its full width, and a lens-shaped meridian
 * touching the circle at top and bottom (y 3.5 and 20.5, which is 12 ± 8.5).
 */
import { IconBase, type IconProps } from './IconBase';

export function IconLanguage({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <circle cx="12" cy="12" r="8.5" />
        <path d="M3.5 12h17M12 3.5c2.2 2.3 3.3 5.1 3.3 8.5s-1.1 6.2-3.3 8.5c-2.2-2.3-3.3-5.1-3.3-8.5s1.1-6.2 3.3-8.5Z" />
      </g>
    </IconBase>
  );
}
