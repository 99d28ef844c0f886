import type { SVGProps } from 'react';

/** Placeholder of an empty picture picker: a framed landscape with a plus over its corner. */
export function IconImageAdd(props: SVGProps<SVGSVGElement>) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={54}
      height={50}
      viewBox="0 0 54 50"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      {...props}
    >
      <path d="M34 9H7a5 5 0 0 0-5 5v29a5 5 0 0 0 5 5h33a5 5 0 0 0 5-5V22" />
      <circle cx="15" cy="21" r="4" />
      <path d="M2 40l12-11 9 8 7-6 15 12" />
      <path d="M2 44l12-9" />
      <circle cx="44" cy="10" r="9" />
      <path d="M44 6v8M40 10h8" />
    </svg>
  );
}
