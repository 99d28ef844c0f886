import { IconBase, type IconProps } from '../../foundation/icons/IconBase';

/** The flag of Poland in a rounded rectangle with a light outline. */
export function IconFlagPl(props: IconProps) {
  return (
    <IconBase viewBox="0 0 20 16" {...props}>
      <rect x="0.5" y="0.5" width="19" height="15" rx="3.5" fill="#FFFFFF" stroke="#E5E5E5" />
      <path d="M0 8h20v4a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V8Z" fill="#FF4B55" />
    </IconBase>
  );
}
