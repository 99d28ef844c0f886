/*
 * Draws a headset: a band over the top, two ear pieces, and a microphone arm.
 */
import { IconBase, type IconProps } from './IconBase';

/**
 * The arm starts at (18.75, 18.5), the middle of the right ear piece's lower edge, so the two have
 * to move together.
 */
export function IconSupport({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <path d="M4.5 13.5V12a7.5 7.5 0 0 1 15 0v1.5" />
        <rect x="3.5" y="13" width="3.5" height="5.5" rx="1.5" />
        <rect x="17" y="13" width="3.5" height="5.5" rx="1.5" />
        <path d="M18.75 18.5c0 1.5-1.5 2.5-4.25 2.5H12.5" />
      </g>
    </IconBase>
  );
}
