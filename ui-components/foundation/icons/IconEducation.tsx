/*
 * A graduation cap in outline: the flat top is a closed diamond, and the lower part and tassel are
 * open strokes beneath it.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconEducation({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <path d="M2.5 9 12 4.5 21.5 9 12 13.5 2.5 9Z" />
        <path d="M6.5 11v4.5c1.5 1.6 3.4 2.5 5.5 2.5s4-.9 5.5-2.5V11M21.5 9v5" />
      </g>
    </IconBase>
  );
}
