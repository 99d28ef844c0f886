/*
 * The colours are fixed, so `color` does not change the drawing.
 */
import { IconBase, type IconProps } from './IconBase';

/** Illustration tile of the empty-list state: a list card with a magnifier. */
export function IconEmptyList(props: IconProps) {
  // Later shapes cover earlier ones: the magnifier's lens is filled, so it hides the corner of the
  // card beneath it, and its handle is drawn last, over the rim.
  return (
    <IconBase viewBox="0 0 120 121" defaultSize={[120, 121]} {...props}>
      <rect y="0.55" width="120" height="120" rx="30" fill="#F5F7FA" />
      <rect
        x="28"
        y="28"
        width="52"
        height="64"
        rx="10"
        fill="#fff"
        stroke="#E5E5E5"
        strokeWidth={2}
      />
      <path
        d="M38 44h32M38 56h32M38 68h18"
        stroke="#C1C1C1"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <circle cx="78" cy="76" r="13" fill="#E5F1FF" stroke="#029CEE" strokeWidth={5} />
      <path d="m87.5 85.5 8 8" stroke="#029CEE" strokeWidth={6} strokeLinecap="round" />
    </IconBase>
  );
}
