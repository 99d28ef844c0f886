/*
 * Draws a calendar with a small round arrow badge over its lower right corner, in fixed colours.
 */
import { IconBase, type IconProps } from '../../foundation/icons/IconBase';

/** The picture above the reschedule form: a calendar with a turning arrow. */
export function RescheduleFormIcon(props: IconProps) {
  // The badge circle is filled white and comes after the calendar, so it hides the corner beneath;
  // moved earlier, the calendar lines would run through the arrows.
  return (
    <IconBase viewBox="0 0 64 64" defaultSize={[64, 64]} {...props}>
      <circle cx="32" cy="32" r="32" fill="#d6f2f9" />
      <rect x="16" y="19" width="28" height="26" rx="5" stroke="#177590" strokeWidth={2.5} />
      <path
        d="M16 27h28M23 15v7M37 15v7"
        stroke="#177590"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <circle cx="43" cy="43" r="9" fill="#ffffff" stroke="#177590" strokeWidth={2.5} />
      <path
        d="M39.5 43a3.5 3.5 0 0 1 6-2.5m1 2.5a3.5 3.5 0 0 1-6 2.5M45.5 38v2.5H43M40.5 48v-2.5H43"
        stroke="#177590"
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconBase>
  );
}
