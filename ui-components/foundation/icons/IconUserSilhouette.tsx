import { IconBase, type IconProps } from './IconBase';

/** Head and shoulders in outline, shown by AvatarV2 without a picture. */
export function IconUserSilhouette({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <g stroke={color ?? 'currentColor'} strokeWidth={1.5}>
        <circle cx="12" cy="7" r="4" />
        <rect x="4" y="15" width="16" height="6" rx="3" />
      </g>
    </IconBase>
  );
}
