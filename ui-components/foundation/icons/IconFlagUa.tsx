import { useId } from 'react';
import { IconBase, type IconProps } from './IconBase';

/** The flag of Ukraine in a rounded rectangle; it takes the size of its box. */
export function IconFlagUa(props: IconProps) {
  const clip = useId();
  return (
    <IconBase viewBox="0 0 20 16" {...props}>
      <clipPath id={clip}>
        <rect y="0.5" width="20" height="15" rx="4" />
      </clipPath>
      <g clipPath={`url(#${clip})`}>
        <rect y="0.5" width="20" height="7.5" fill="#0057B8" />
        <rect y="8" width="20" height="7.5" fill="#FFD700" />
      </g>
    </IconBase>
  );
}
