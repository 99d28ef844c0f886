/*
 * A small filled tick, fixed dark unless `color` is given; it does not follow the text colour.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconCheckSmall({ color = '#1C1B1F', ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 16 16" defaultSize={[16, 16]} ignoreSize {...props}>
      <path d="M6.37 11.6 3.1 8.33l.94-.94 2.33 2.33 5.6-5.6.93.94-6.53 6.54Z" fill={color} />
    </IconBase>
  );
}
