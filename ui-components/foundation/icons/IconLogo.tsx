import { IconBase, type IconProps } from './IconBase';

/** The product mark: a heart on a rounded tile. */
export function IconLogo({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 32 32" defaultSize={[32, 32]} {...props}>
      <rect width="32" height="32" rx="10" fill={color ?? 'currentColor'} />
      <path
        d="M16 23.5s-7-4.1-7-9.2A3.8 3.8 0 0 1 16 12a3.8 3.8 0 0 1 7 2.3c0 5.1-7 9.2-7 9.2Z"
        fill="#fff"
      />
    </IconBase>
  );
}
