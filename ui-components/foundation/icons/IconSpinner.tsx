import { IconBase, type IconProps } from './IconBase';

/** A ring with a bright quarter; reads as a spinner when turned. */
export function IconSpinner({ color, ...props }: IconProps) {
  const paint = color ?? 'currentColor';
  return (
    <IconBase viewBox="0 0 24 24" defaultSize={[24, 24]} {...props}>
      <circle cx="12" cy="12" r="9" stroke={paint} strokeOpacity={0.2} strokeWidth={2.5} />
      <path d="M12 3a9 9 0 0 1 9 9" stroke={paint} strokeWidth={2.5} strokeLinecap="round" />
    </IconBase>
  );
}
