import { IconBase, type IconProps } from '../../foundation/icons/IconBase';

/** The picture of a moved session's result: a white calendar with a check mark. */
export function RescheduleResultIcon({ color = '#ffffff', ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 64 64" defaultSize={[64, 64]} {...props}>
      <rect x="8" y="12" width="48" height="44" rx="8" stroke={color} strokeWidth={3} />
      <path d="M8 24h48M20 6v10M44 6v10" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <path
        d="m23 39 6 6 12-13"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconBase>
  );
}
