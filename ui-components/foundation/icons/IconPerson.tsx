/*
 * Draws a filled head and shoulders on a 16 by 17 box.
 */
import { IconBase, type IconProps } from './IconBase';

/**
 * ignoreSize is set before the props, so a caller can still override it.
 */
export function IconPerson({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 16 17" defaultSize={[16, 17]} ignoreSize {...props}>
      <g fill={color ?? 'currentColor'}>
        <circle cx="8" cy="5.25" r="3.25" />
        <path d="M1.75 15.1c0-3.1 2.8-5.1 6.25-5.1s6.25 2 6.25 5.1c0 .77-.63 1.4-1.4 1.4H3.15c-.77 0-1.4-.63-1.4-1.4Z" />
      </g>
    </IconBase>
  );
}
