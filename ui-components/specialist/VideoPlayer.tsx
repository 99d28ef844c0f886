/*
 * Plays one MP4 link as soon as it is mounted, or shows the caller's substitute when the link is
 * unusable or playback has failed. The raw link passes through `safeHttpUrl` first, and only its
 * result reaches the video element. Failure is remembered per link, not as a flag, so no effect is
 * needed to reset it.
 */
import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { memo, useState, type ReactNode } from 'react';
import styled from 'styled-components';
import { Container } from '../foundation/legacy';
import { safeHttpUrl } from '../foundation/video';

export interface VideoPlayerProps {
  /** Address of an MP4 video; only an http/https address is played. */
  videoLink?: string;
  closeModalHandler?: () => void;
  /** Shown instead of the player after a playback error. */
  onErrorContent?: ReactNode;
  closeLabel?: string;
}

/**
 * Child text of a video element, which a browser displays only if it does not support that
 * element.
 */
const FALLBACK_LINE = 'Ваш браузер не підтриує відео, спробуйте оновитись.';

const Frame = styled(Container)`
  padding-bottom: 15%;

  @media (max-width: 375px) {
    max-width: 85%;
  }
`;

const CloseButton = styled.button`
  align-self: flex-end;
  display: flex;
  margin-bottom: 10px;
  padding: 0;
  border: 0;
  background: transparent;
  color: #ffffff;
  cursor: pointer;
  font-size: 35px;

  &:hover {
    color: #dedede;
  }
`;

const Player = styled.video`
  width: 100%;
  max-height: 80vh;
  object-fit: contain;
  border-radius: 8px;
  background: #000000;
`;

/** The inline player of a specialist's presentation video. */
export const VideoPlayer = memo(function VideoPlayer({
  videoLink,
  closeModalHandler,
  onErrorContent,
  closeLabel = 'Закрити',
}: VideoPlayerProps) {
  // The link whose playback failed; a new link is tried afresh.
  const [failedLink, setFailedLink] = useState<string | undefined>();
  const safeLink = safeHttpUrl(videoLink);
  // After link A fails, `failedLink` is A and the substitute shows; when the prop turns to B the
  // two differ and the player returns. A rejected or missing link counts as failed without any
  // playback.
  const hasFailed = !safeLink || failedLink === videoLink;

  // Replaces the whole frame, close button included.
  if (hasFailed) return <>{onErrorContent ?? null}</>;
  // Attached to both the video and its source, because an error on a source element does not
  // bubble up to the video. It stores the raw prop, the same value the check above compares.
  const fail = () => setFailedLink(videoLink);
  return (
    <Frame>
      {closeModalHandler && (
        <CloseButton type="button" aria-label={closeLabel} onClick={closeModalHandler}>
          <IonIcon icon={closeCircle} aria-hidden="true" />
        </CloseButton>
      )}
      <Player
        key={safeLink}
        autoPlay
        controls
        playsInline
        disablePictureInPicture
        onError={fail}
        data-testid="video-player"
      >
        <source src={safeLink} type="video/mp4" onError={fail} />
        {FALLBACK_LINE}
      </Player>
    </Frame>
  );
});
VideoPlayer.displayName = 'VideoPlayer';
