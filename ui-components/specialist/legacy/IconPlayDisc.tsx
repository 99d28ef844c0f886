/*
 * Draws a scalable play glyph on a translucent white disc, passing the caller's icon props on
 * after its own defaults so that they can override them.
 */
import { useId } from 'react';
import { IconBase, type IconProps } from '../../foundation/icons/IconBase';

/** A white play disc with a soft shadow, laid over a specialist's photo. */
export function IconPlayDisc(props: IconProps) {
  // Filter ids are shared by the whole page, so each instance needs its own or one icon's url
  // reference could resolve to another's shadow.
  const shadowId = `play-disc-shadow-${useId()}`;
  return (
    <IconBase viewBox="0 0 43 43" defaultSize={[43, 43]} {...props}>
      <defs>
        <filter id={shadowId} x="-20%" y="-20%" width="140%" height="150%">
          <feDropShadow dx="0" dy="4" stdDeviation="1" floodColor="#000000" floodOpacity="0.25" />
        </filter>
      </defs>
      <circle
        cx="21.5"
        cy="19.5"
        r="17.5"
        fill="#ffffff"
        fillOpacity="0.9"
        filter={`url(#${shadowId})`}
      />
      <path
        d="M17.5 13.2v12.6a.8.8 0 0 0 1.2.7l10-6.3a.8.8 0 0 0 0-1.4l-10-6.3a.8.8 0 0 0-1.2.7Z"
        fill="#1D201F"
      />
    </IconBase>
  );
}
