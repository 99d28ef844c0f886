/*
 * Draws the logo as inline SVG, which needs no image request; the caller's props are spread last,
 * so a passed `width` replaces the default 72.
 */
import type { SVGProps } from 'react';

/** The product mark in white, for the blue loader screen. */
export function SvgLogo(props: SVGProps<SVGSVGElement>) {
  return (
    <svg
      width="72"
      height="72"
      viewBox="0 0 72 72"
      fill="none"
      xmlns="http://www.w3.org/2000/svg"
      role="img"
      aria-label="Tavori"
      {...props}
    >
      <rect x="2" y="2" width="68" height="68" rx="22" stroke="#ffffff" strokeWidth="4" />
      <path
        d="M36 53s-16-9.4-16-21a8.6 8.6 0 0 1 16-5.2A8.6 8.6 0 0 1 52 32c0 11.6-16 21-16 21Z"
        fill="#ffffff"
      />
    </svg>
  );
}
