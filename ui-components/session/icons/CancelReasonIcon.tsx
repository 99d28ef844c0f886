import { IconBase, type IconProps } from '../../foundation/icons/IconBase';

/** The picture above the cancel form's reason step: a speech bubble with lines. */
export function CancelReasonIcon(props: IconProps) {
  return (
    <IconBase viewBox="0 0 64 64" defaultSize={[64, 64]} {...props}>
      <circle cx="32" cy="32" r="32" fill="#fbe9ea" />
      <path
        d="M18 22a5 5 0 0 1 5-5h18a5 5 0 0 1 5 5v13a5 5 0 0 1-5 5H29l-7 6v-6.3A5 5 0 0 1 18 35V22Z"
        stroke="#b12631"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <path d="M25 25h14M25 31h9" stroke="#b12631" strokeWidth={2.5} strokeLinecap="round" />
    </IconBase>
  );
}
