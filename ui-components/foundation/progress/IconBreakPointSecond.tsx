import { IconBase, type IconProps } from '../icons';

/** The mark at the second range boundary: two notches. */
export function IconBreakPointSecond({ color, ...props }: IconProps) {
  return (
    <IconBase viewBox="0 0 20 20" defaultSize={[20, 20]} {...props}>
      <circle cx="10" cy="10" r="9" fill={color ?? 'currentColor'} />
      <path d="M7.5 6v8M12.5 6v8" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </IconBase>
  );
}
