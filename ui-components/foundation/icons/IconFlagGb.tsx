/*
 * Paint order makes the flag: each red line lies on a wider white one, and the upright cross
 * covers the diagonals. Its white border is 3 units a side, (15 − 9) / 2.
 */
import { useId } from 'react';
import { IconBase, type IconProps } from './IconBase';

/** The Union flag in a rounded rectangle; it takes the size of its box. */
export function IconFlagGb(props: IconProps) {
  // A unique id per instance keeps two flags on one page from sharing a clip path.
  const clip = useId();
  return (
    <IconBase viewBox="0 0 60 45" {...props}>
      <clipPath id={clip}>
        <rect width="60" height="45" rx="10" />
      </clipPath>
      <g clipPath={`url(#${clip})`}>
        <rect width="60" height="45" fill="#012169" />
        <path d="M0 0l60 45M60 0 0 45" stroke="#fff" strokeWidth={9} />
        <path d="M0 0l60 45M60 0 0 45" stroke="#C8102E" strokeWidth={3} />
        <path d="M30 0v45M0 22.5h60" stroke="#fff" strokeWidth={15} />
        <path d="M30 0v45M0 22.5h60" stroke="#C8102E" strokeWidth={9} />
      </g>
    </IconBase>
  );
}
