import { useEffect, useRef, useState } from 'react';
import styled from 'styled-components';
import { IconPlay } from '../foundation/icons/IconPlay';
import { MEDIA_PILL_COLOR } from './ChatBubbleParts';
import type { ChatMessagePosition } from './chatTypes';
import { formatVideoLength, LENGTH_CHECK_INTERVAL_MS, LENGTH_CHECK_LIMIT } from './videoLength';

export interface ChatVideoMessageProps {
  src: string;
  position: ChatMessagePosition;
  radius: string;
  playLabel?: string;
}

const Frame = styled.div<{ $radius: string }>`
  position: relative;
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  padding: 1px;

  video {
    display: block;
    width: 100%;
    height: 100%;
    max-height: 350px;
    object-fit: cover;
    border-radius: ${({ $radius }) => $radius};
  }
`;

const PlayButton = styled.button`
  position: absolute;
  top: 50%;
  left: 50%;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 40px;
  height: 40px;
  margin: 0;
  padding: 0;
  border: 0;
  border-radius: 50%;
  background: ${MEDIA_PILL_COLOR};
  color: #ffffff;
  transform: translate(-50%, -50%);
  cursor: pointer;
`;

const LengthBadge = styled.span<{ $own: boolean }>`
  position: absolute;
  top: 7px;
  ${({ $own }) => ($own ? 'left: 7px;' : 'right: 7px;')}
  padding: 2px 6px;
  border-radius: 10px;
  background: ${MEDIA_PILL_COLOR};
  color: #ffffff;
  font-size: 11px;
  line-height: 14px;
`;

/** A muted video that plays inside its bubble, with a play button and its length. */
export function ChatVideoMessage({
  src,
  position,
  radius,
  playLabel = 'Відтворити',
}: ChatVideoMessageProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [withControls, setWithControls] = useState(false);
  const [length, setLength] = useState<string>();

  // At most 20 looks, 200 ms apart: a video whose metadata never comes costs four seconds.
  useEffect(() => {
    setLength(undefined);
    let checks = 0;
    const timer = window.setInterval(() => {
      checks += 1;
      const video = videoRef.current;
      if (video && video.readyState >= 1 && Number.isFinite(video.duration)) {
        setLength(formatVideoLength(video.duration));
        window.clearInterval(timer);
      } else if (checks >= LENGTH_CHECK_LIMIT) {
        window.clearInterval(timer);
      }
    }, LENGTH_CHECK_INTERVAL_MS);
    return () => window.clearInterval(timer);
  }, [src]);

  const play = () => {
    const video = videoRef.current;
    if (video && (video.paused || video.ended)) void video.play().catch(() => undefined);
  };

  return (
    <Frame $radius={radius}>
      <video
        ref={videoRef}
        src={src}
        autoPlay
        muted
        playsInline
        controls={withControls}
        onPlay={() => setWithControls(true)}
        onPause={() => setWithControls(false)}
        data-testid="chat-video"
      />
      {!withControls && (
        <>
          <PlayButton type="button" aria-label={playLabel} onClick={play}>
            <IconPlay size={22} />
          </PlayButton>
          {length && (
            <LengthBadge $own={position === 'right'} data-testid="video-length">
              {length}
            </LengthBadge>
          )}
        </>
      )}
    </Frame>
  );
}
