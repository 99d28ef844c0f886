/*
 * Draws three nested arcs, a dot and a diagonal line.
 */
import { IconBase, type IconProps } from './IconBase';

/** A struck-through signal fan: no connection. */
export function IconOffline({ color, ...props }: IconProps) {
  // The dot is a line just 0.01 long, so it shows only because of the round line caps.
  return (
    <IconBase viewBox="0 0 16 16" defaultSize={[16, 16]} {...props}>
      <g stroke={color ?? 'currentColor'} strokeWidth={1.5} strokeLinecap="round">
        <path d="M1.5 6a9.5 9.5 0 0 1 13 0M3.75 8.5a6.2 6.2 0 0 1 8.5 0M6 11a3 3 0 0 1 4 0" />
        <path d="M8 13.5h.01M2 2l12 12" />
      </g>
    </IconBase>
  );
}
