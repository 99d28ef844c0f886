/** The product's round mark, in place of the broadcast room's picture. */
export function BroadcastLogo({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 52 52" role="img" aria-hidden="true">
      <circle cx="26" cy="26" r="26" fill="#177590" />
      <path d="M16 18h20v4h-8v14h-4V22h-8z" fill="#ffffff" />
    </svg>
  );
}
