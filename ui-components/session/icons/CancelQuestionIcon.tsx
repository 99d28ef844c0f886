/*
 * Draws a fixed-colour calendar and question mark on a round background that fills the whole
 * 64-unit view box.
 */
import { IconBase, type IconProps } from '../../foundation/icons/IconBase';

/** The picture above the cancel form's question: a calendar page with a question mark. */
export function CancelQuestionIcon(props: IconProps) {
  // Shapes paint in order, so the background circle must stay first. Props are spread last and can
  // override the default size.
  return (
    <IconBase viewBox="0 0 64 64" defaultSize={[64, 64]} {...props}>
      <circle cx="32" cy="32" r="32" fill="#d6f2f9" />
      <rect x="17" y="19" width="30" height="28" rx="5" stroke="#177590" strokeWidth={2.5} />
      <path
        d="M17 27h30M24 15v7M40 15v7"
        stroke="#177590"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <path
        d="M29 33.5a3 3 0 1 1 4.2 2.75c-.75.33-1.2 1-1.2 1.8V39"
        stroke="#b12631"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <circle cx="32" cy="43" r="1.5" fill="#b12631" />
    </IconBase>
  );
}
