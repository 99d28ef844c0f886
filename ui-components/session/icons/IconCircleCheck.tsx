/*
 * Draws an outlined circle and a check mark that share one colour, white unless the caller sets
 * it.
 */
import { IconBase, type IconProps } from '../../foundation/icons/IconBase';

/** A 60 px white circle outline with one check mark. */
export function IconCircleCheck({ color = '#ffffff', ...props }: IconProps) {
  // Radius 28.125 plus half the 3.75 stroke is 30, so the ring just touches the edge unclipped.
  return (
    <IconBase viewBox="0 0 60 60" defaultSize={[60, 60]} {...props}>
      <circle cx="30" cy="30" r="28.125" stroke={color} strokeWidth={3.75} />
      <path
        d="m19 30.5 7.5 7.5L41.5 23"
        stroke={color}
        strokeWidth={3.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconBase>
  );
}
