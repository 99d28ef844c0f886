/*
 * An open eye in outline: a closed almond shape around a ring, neither filled, so the background
 * shows through both.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconEye({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z" />
        <circle cx="12" cy="12" r="3" />
      </g>
    </IconBase>
  );
}
