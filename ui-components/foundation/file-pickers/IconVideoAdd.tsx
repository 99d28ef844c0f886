import type { SVGProps } from 'react';

/** Placeholder of an empty video picker: a camera with a plus on its body. */
export function IconVideoAdd(props: SVGProps<SVGSVGElement>) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={70}
      height={70}
      viewBox="0 0 70 70"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      {...props}
    >
      <rect x="4" y="19" width="44" height="32" rx="6" />
      <circle cx="26" cy="35" r="9" />
      <path d="M26 31v8M22 35h8" />
      <path d="M48 30l16-9v28l-16-9" />
    </svg>
  );
}
