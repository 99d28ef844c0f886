/*
 * A speech bubble with three dots; each dot is a stroke of almost no length, which the round caps
 * turn into a circle as wide as the stroke.
 */
import { IconBase, type IconProps } from './IconBase';

export function IconChat({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g
        stroke={color ?? 'currentColor'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <path d="M12 3.75c4.83 0 8.25 3.3 8.25 7.5s-3.42 7.5-8.25 7.5c-1.06 0-2.07-.16-3-.46L4.5 20.25l1.2-3.9c-1.23-1.4-1.95-3.15-1.95-5.1 0-4.2 3.42-7.5 8.25-7.5Z" />
        <path d="M8.5 11.25h.01M12 11.25h.01M15.5 11.25h.01" strokeWidth={2} />
      </g>
    </IconBase>
  );
}
