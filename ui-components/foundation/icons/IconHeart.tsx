/*
 * Draws one heart path whose outline stays the same in both states while the filled flag switches
 * its inside.
 */
import { IconBase, type IconProps } from './IconBase';

export interface IconHeartProps extends IconProps {
  filled?: boolean;
}

/** A heart: outline, or filled for a favourite. */
export function IconHeart({ filled = false, color, ...props }: IconHeartProps) {
  // Shared by stroke and fill, so a filled heart shows no seam between edge and inside.
  const paint = color ?? 'currentColor';
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <path
        d="M12 20s-8.25-4.9-8.25-11A4.5 4.5 0 0 1 12 6.4 4.5 4.5 0 0 1 20.25 9c0 6.1-8.25 11-8.25 11Z"
        stroke={paint}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill={filled ? paint : 'none'}
      />
    </IconBase>
  );
}
