/*
 * Draws a narrow bar followed by a rounded triangle pointing right, both filled with the same
 * colour and 2.5 units apart.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconResume({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 20 20" defaultSize={[20, 20]} {...props}>
      <g fill={color ?? 'currentColor'}>
        <rect x="3.5" y="4" width="2.5" height="12" rx="1" />
        <path d="M8.5 4.9v10.2a.9.9 0 0 0 1.38.76l7.9-5.1a.9.9 0 0 0 0-1.52l-7.9-5.1A.9.9 0 0 0 8.5 4.9Z" />
      </g>
    </IconBase>
  );
}
