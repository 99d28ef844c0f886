/*
 * Draws a paper slip with a zigzag lower edge and three text lines.
 */
import { IconBase, type IconProps } from './IconBase';

/**
 * Six steps of 2 units cover the slip's width of 12 and end at their starting height, so the left
 * side closes squarely.
 */
export function IconReceipt({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <path d="M6 3.5h12v17l-2-1.25-2 1.25-2-1.25-2 1.25-2-1.25-2 1.25v-17Z" />
        <path d="M9 8h6M9 11.5h6M9 15h3.5" />
      </g>
    </IconBase>
  );
}
