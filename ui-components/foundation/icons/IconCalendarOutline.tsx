import { IconBase, type IconProps } from './IconBase';

const DAYS = [
  [296, 232],
  [376, 232],
  [296, 312],
  [376, 312],
  [136, 312],
  [216, 312],
  [136, 392],
  [216, 392],
  [296, 392],
] as const;

/** A month sheet with its days as dots, in outline. */
export function IconCalendarOutline({ color, size = '1em', ...props }: IconProps) {
  const paint = color ?? 'currentColor';
  return (
    <IconBase viewBox="0 0 512 512" size={size} fill={paint} stroke={paint} {...props}>
      <rect
        width="416"
        height="384"
        x="48"
        y="80"
        rx="48"
        fill="none"
        strokeWidth={32}
        strokeLinejoin="round"
      />
      {/* The dots keep a hairline stroke beside their fill, as the outline set draws them. */}
      {DAYS.map(([cx, cy]) => (
        <circle key={`${cx}-${cy}`} cx={cx} cy={cy} r="24" />
      ))}
      <g fill="none" strokeWidth={32} strokeLinejoin="round">
        <path d="M128 48v32M384 48v32" strokeLinecap="round" />
        <path d="M464 160H48" />
      </g>
    </IconBase>
  );
}
