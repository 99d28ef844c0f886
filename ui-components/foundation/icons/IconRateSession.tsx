/*
 * Draws a speech bubble, its tail at the lower left, with a five-pointed star inside.
 */
import { IconBase, type IconProps } from './IconBase';

/**
 * The star is a separate closed path about x 12, so it can be changed without touching the bubble,
 * but it must stay within the bubble's outline.
 */
export function IconRateSession({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <path d="M12 3.75c4.83 0 8.25 3.3 8.25 7.5s-3.42 7.5-8.25 7.5c-1.06 0-2.07-.16-3-.46L4.5 20.25l1.2-3.9c-1.23-1.4-1.95-3.15-1.95-5.1 0-4.2 3.42-7.5 8.25-7.5Z" />
        <path d="M12 7.4L13.06 9.94L15.8 10.16L13.71 11.96L14.35 14.64L12 13.2L9.65 14.64L10.29 11.96L8.2 10.16L10.94 9.94Z" />
      </g>
    </IconBase>
  );
}
