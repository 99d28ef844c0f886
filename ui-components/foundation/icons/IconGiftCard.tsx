/*
 * Draws a card outline with a ribbon crossing at (9, 11) and a bow tied at that same point, all in
 * one stroke colour.
 */
import { IconBase, type IconProps } from './IconBase';

/**
 * A missing color falls back to the surrounding text colour.
 */
export function IconGiftCard({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <rect x="3" y="5.5" width="18" height="13" rx="2.5" />
        <path d="M9 5.5v13M3 11h18M9 11c-1.5 0-3-1-3-2.25S7.5 7.5 9 11Zm0 0c1.5 0 3-1 3-2.25S10.5 7.5 9 11Zm0 0-2 3m2-3 2 3" />
      </g>
    </IconBase>
  );
}
