/*
 * Draws a solid shield with a tick cut out of it.
 */
import { IconBase, type IconProps } from './IconBase';

/**
 * The even-odd rule makes the inner tick outline a hole, so the background shows through it.
 */
export function IconShield({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 20 20" defaultSize={[20, 20]} {...props}>
      <path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10 1.5 3 4.3v5.2c0 4.2 2.9 7.9 7 9 4.1-1.1 7-4.8 7-9V4.3L10 1.5Zm3.53 6.28a.75.75 0 0 0-1.06-1.06L9 10.19 7.53 8.72a.75.75 0 1 0-1.06 1.06l2 2c.3.3.77.3 1.06 0l4-4Z"
        fill={color ?? 'currentColor'}
      />
    </IconBase>
  );
}
