/*
 * Draws an envelope with a sheet of paper in it as one SVG, hidden from screen readers unless the
 * caller overrides `aria-hidden`.
 */
import type { SVGProps } from 'react';

/** The letter of the password-reset confirmation; extra properties go to the picture's root. */
export function Letter3dIcons(props: SVGProps<SVGSVGElement>) {
  // Later shapes paint over earlier ones: the dark front comes after the white sheet and covers
  // its lower corners, so the order of the elements matters.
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
        <path d="M14 48 60 16l46 32v54a6 6 0 0 1-6 6H20a6 6 0 0 1-6-6V48Z" fill="#9ADCEC" />
        <rect x="26" y="26" width="68" height="58" rx="4" fill="#FFFFFF" />
        <path
          d="M36 42h48M36 54h48M36 66h30"
          stroke="#D6F2F9"
          strokeWidth="5"
          strokeLinecap="round"
        />
        <path d="M14 48l46 34 46-34v54a6 6 0 0 1-6 6H20a6 6 0 0 1-6-6V48Z" fill="#177590" />
        <path d="M14 108l38-34M106 108 68 74" stroke="#0F5C72" strokeWidth="3" />
      </g>
    </svg>
  );
}
