/*
 * Draws one stroked path inside IconBase, taking the stroke from color or else from the
 * surrounding text colour.
 */
import { IconBase, type IconProps } from '../foundation/icons/IconBase';

/** A paper clip, the chat input's file button. */
export function IconAttachFile({ color, ...props }: IconProps) {
  // Props are spread last, so a caller can override the defaults.
  return (
    <IconBase viewBox="0 0 20 22" defaultSize={[20, 22]} {...props}>
      <path
        d="M18 10.2 10.4 17.8a5 5 0 0 1-7.1-7.1L11 3a3.3 3.3 0 0 1 4.7 4.7l-7.6 7.6a1.7 1.7 0 0 1-2.4-2.4l7-7"
        stroke={color ?? 'currentColor'}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconBase>
  );
}
