/*
 * Draws a ringed smiling face in a single colour; `color` falls back to `currentColor`, so without
 * it the mark follows the text colour around it, which `Video` sets with a class.
 */
import { IconBase, type IconProps } from '../icons';

/** The product's small mark over a video. */
export function IconWatermark({ color, ...props }: IconProps) {
  const fill = color ?? 'currentColor';
  return (
    <IconBase viewBox="0 0 32 32" defaultSize={[32, 32]} {...props}>
      <circle cx="16" cy="16" r="14" stroke={fill} strokeWidth={2} />
      <path
        d="M10 17.5c1.6 2.6 3.6 3.9 6 3.9s4.4-1.3 6-3.9"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <circle cx="12" cy="12.5" r="1.6" fill={fill} />
      <circle cx="20" cy="12.5" r="1.6" fill={fill} />
    </IconBase>
  );
}
