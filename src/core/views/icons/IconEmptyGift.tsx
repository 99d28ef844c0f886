/*
 * Draws a fixed SVG picture on a 121 by 120 grid and spreads the caller's properties over the root
 * element. The spread comes after the defaults, so a passed width, height or `aria-hidden`
 * replaces the built-in value, while the shapes scale through the `viewBox`.
 */
import type { SVGProps } from 'react';

/** The empty gift of the coupons page; extra properties go to the picture's root. */
export function IconEmptyGift(props: SVGProps<SVGSVGElement>) {
  return (
    <svg
      width="121"
      height="120"
      viewBox="0 0 121 120"
      fill="none"
      xmlns="http://www.w3.org/2000/svg"
      aria-hidden="true"
      {...props}
    >
      <g transform="translate(0.5 0)">
        <rect x="18" y="52" width="84" height="56" rx="8" fill="#D6F2F9" />
        <rect x="12" y="36" width="96" height="22" rx="6" fill="#9ADCEC" />
        <rect x="53" y="36" width="14" height="72" fill="#177590" />
        <path
          d="M60 36c-6-14-22-20-28-12-5 7 6 12 28 12Zm0 0c6-14 22-20 28-12 5 7-6 12-28 12Z"
          stroke="#177590"
          strokeWidth="5"
          strokeLinejoin="round"
        />
        <path d="M18 70h84" stroke="#F0FBFF" strokeWidth="3" opacity="0.7" />
      </g>
    </svg>
  );
}
