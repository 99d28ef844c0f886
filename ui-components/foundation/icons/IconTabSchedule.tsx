/*
 * Draws a calendar page with binding marks, a header line and five day dots, switching between
 * outline and solid.
 */
import { IconBase, type IconProps } from './IconBase';

export interface IconTabScheduleProps extends IconProps {
  filled?: boolean;
}

/** The schedule tab's mark; filled while its tab is selected. */
export function IconTabSchedule({ filled = false, color, ...props }: IconTabScheduleProps) {
  // Once the page is filled with this colour, the header line and dots would disappear into it, so
  // they turn white and widen from 1.5 to 2. The binding marks keep this colour because they stick
  // out above the page.
  const paint = color ?? 'currentColor';
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <rect
        x="3.5"
        y="5"
        width="17"
        height="15.5"
        rx="3"
        stroke={paint}
        strokeWidth={1.5}
        fill={filled ? paint : 'none'}
      />
      <path d="M8 3v3.5M16 3v3.5" stroke={paint} strokeWidth={1.5} strokeLinecap="round" />
      <path
        d="M3.5 9.5h17M8 13.5h.01M12 13.5h.01M16 13.5h.01M8 17h.01M12 17h.01"
        stroke={filled ? '#fff' : paint}
        strokeWidth={filled ? 2 : 1.5}
        strokeLinecap="round"
      />
    </IconBase>
  );
}
