import { useId } from 'react';
import { IconBase, type IconProps } from './IconBase';

/** Three horizontal bands in a rounded rectangle; it takes the size of its box. */
export function FlagRu(props: IconProps) {
  const clip = useId();
  return (
    <IconBase viewBox="0 0 60 45" {...props}>
      <clipPath id={clip}>
        <rect width="60" height="45" rx="10" />
      </clipPath>
      <g clipPath={`url(#${clip})`}>
        <rect width="60" height="15" fill="#fff" />
        <rect y="15" width="60" height="15" fill="#0039A6" />
        <rect y="30" width="60" height="15" fill="#D52B1E" />
      </g>
      <rect x="0.5" y="0.5" width="59" height="44" rx="9.5" stroke="#E5E5E5" />
    </IconBase>
  );
}
