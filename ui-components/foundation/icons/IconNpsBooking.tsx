/*
 * Draws a calendar page with a header line, two binding marks and a heart centred on x 12 beneath
 * them.
 */
import { IconBase, type IconProps } from './IconBase';

/**
 * The group sets the paint once, so the three shapes share one colour and line width.
 */
export function IconNpsBooking({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <rect x="3.5" y="5" width="17" height="15.5" rx="3" />
        <path d="M3.5 9.5h17M8 3v3.5M16 3v3.5" />
        <path d="M12 17.5s-3-1.8-3-4a1.6 1.6 0 0 1 3-.8 1.6 1.6 0 0 1 3 .8c0 2.2-3 4-3 4Z" />
      </g>
    </IconBase>
  );
}
