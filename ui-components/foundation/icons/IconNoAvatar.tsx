import { IconBase, type IconProps } from './IconBase';

/** A filled head-and-shoulders silhouette for a person without a picture. */
export function IconNoAvatar({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 22 22" {...props}>
      <g fill={color ?? 'currentColor'}>
        <circle cx="11" cy="7.5" r="4.5" />
        <path d="M2.5 20.5c.6-4.4 4-7 8.5-7s7.9 2.6 8.5 7a1 1 0 0 1-1 1.1h-15a1 1 0 0 1-1-1.1Z" />
      </g>
    </IconBase>
  );
}
