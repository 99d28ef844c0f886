/*
 * Draws a gift box from a separate lid, an open-topped body whose sides start at the lid's lower
 * edge (y 12), and a ribbon running up into a two-looped bow.
 */
import { IconBase, type IconProps } from './IconBase';

/**
 * The rest props are spread last, so a caller's viewBox or defaultSize wins.
 */
export function IconGiftNew({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <rect x="3.5" y="8" width="17" height="4" rx="1" />
        <path d="M5 12v7a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 19 19v-7M12 8v12.5M12 8S10.8 3.5 8.5 3.5a2.25 2.25 0 0 0 0 4.5H12Zm0 0s1.2-4.5 3.5-4.5a2.25 2.25 0 0 1 0 4.5H12Z" />
      </g>
    </IconBase>
  );
}
