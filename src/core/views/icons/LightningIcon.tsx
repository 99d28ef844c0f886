import { useId, type SVGProps } from 'react';

/** The lightning mark of the promo-code countdown; extra properties go to the picture's root. */
export function LightningIcon(props: SVGProps<SVGSVGElement>) {
  // One clip per instance: several timers may be on one page.
  const clipId = `lightning-clip-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <svg
      width="11"
      height="17"
      viewBox="0 0 11 17"
      fill="none"
      xmlns="http://www.w3.org/2000/svg"
      aria-hidden="true"
      {...props}
    >
      <g clipPath={`url(#${clipId})`}>
        <path d="M6.9.5.6 9.4h4.1L3.5 16.3l6.6-9.5H5.9L6.9.5Z" fill="#FEB80B" />
        <path d="M.6 9.4 6.9.5 5.2 6.8.6 9.4Z" fill="#FEA707" />
        <path d="m3.5 16.3 1.2-6.9h1.6L3.5 16.3Z" fill="#FEA707" />
      </g>
      <defs>
        <clipPath id={clipId}>
          <rect width="10" height="15.772" fill="#fff" transform="translate(.3 .5)" />
        </clipPath>
      </defs>
    </svg>
  );
}
