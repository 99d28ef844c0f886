import type { SVGProps } from 'react';

/** The tail of a bubble: a curved wedge rising from a wide base to a point, in the text colour. */
export function BubbleTailIcon(props: SVGProps<SVGSVGElement>) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={24}
      height={17}
      viewBox="0 0 24 17"
      aria-hidden="true"
      focusable="false"
      {...props}
    >
      <path d="M0 17h24c-6.5-1.6-9.9-6.2-11.2-17C11.6 8.4 7.4 14.6 0 17Z" fill="currentColor" />
    </svg>
  );
}
