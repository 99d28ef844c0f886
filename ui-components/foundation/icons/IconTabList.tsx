/*
 * Draws a front figure as closed shapes and a second one behind it as open lines, where only the
 * front figure reacts to the filled flag.
 */
import { IconBase, type IconProps } from './IconBase';

export interface IconTabListProps extends IconProps {
  filled?: boolean;
}

/** The specialist-list tab's mark (people); filled while its tab is selected. */
export function IconTabList({ filled = false, color, ...props }: IconTabListProps) {
  // Strokes keep this colour in both states, so the outline does not change on selection.
  const paint = color ?? 'currentColor';
  // Applied to the front head and shoulders; the figure behind receives no fill from it.
  const fill = filled ? paint : 'none';
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g stroke={paint} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <circle cx="9" cy="8" r="3.5" fill={fill} />
        <path d="M2.75 19.5c.6-3.4 3-5.5 6.25-5.5s5.65 2.1 6.25 5.5H2.75Z" fill={fill} />
        <path d="M15.5 4.75a3.25 3.25 0 0 1 0 6.5M17.5 14.25c2 .6 3.35 2.4 3.75 5.25h-2.5" />
      </g>
    </IconBase>
  );
}
