import type { ComponentPropsWithRef } from 'react';
import styled from 'styled-components';
import { toHttpsUrl } from './safeUrl';

export type MediaCardFrameProps = Omit<ComponentPropsWithRef<'iframe'>, 'sandbox' | 'srcDoc'>;

// What an embedded player needs: its own scripts and its own origin's storage. No forms,
// pop-ups, top navigation or downloads.
export const MEDIA_FRAME_SANDBOX = 'allow-scripts allow-same-origin';

const Frame = styled.iframe`
  display: block;
  width: 100%;
  height: 192px;
  margin: 0;
  padding: 0;
  border: none;
  border-radius: 8px 8px 0 0;
`;

/** An embedded player on top of a `MediaCard`; only an https address is loaded. */
export function MediaCardFrame({ src, ...rest }: MediaCardFrameProps) {
  const safeSrc = toHttpsUrl(src);
  if (!safeSrc) return null;
  return (
    <Frame
      loading="lazy"
      referrerPolicy="strict-origin-when-cross-origin"
      allow="fullscreen; picture-in-picture; encrypted-media"
      allowFullScreen
      {...rest}
      src={safeSrc}
      sandbox={MEDIA_FRAME_SANDBOX}
    />
  );
}
