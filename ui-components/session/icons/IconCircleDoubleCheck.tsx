/*
 * Draws an outlined circle with two overlapping check marks, all in one colour the caller may
 * replace.
 */
import { IconBase, type IconProps } from '../../foundation/icons/IconBase';

/** A 70 px white circle outline with a double check mark. */
export function IconCircleDoubleCheck({ color = '#ffffff', ...props }: IconProps) {
  // Radius 33.75 plus half the 2.5 stroke is 35, exactly half the view box, so the ring is not
  // cut.
  return (
    <IconBase viewBox="0 0 70 70" defaultSize={[70, 70]} {...props}>
      <circle cx="35" cy="35" r="33.75" stroke={color} strokeWidth={2.5} />
      <path
        d="m17 36 7 7 14-15M33 41l2 2 14-15"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconBase>
  );
}
