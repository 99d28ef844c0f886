import { IonIcon } from '@ionic/react';
import { micOff, videocamOff } from 'ionicons/icons';
import { memo, useEffect, useState, type HTMLAttributes } from 'react';
import styled from 'styled-components';
import { Avatar } from '../foundation/legacy';
import { NetworkQualityBadge } from './NetworkQualityBadge';

/** A camera track of the real-time media service: it plays into an element. */
export interface CameraTrack {
  play: (element: HTMLElement, config?: { fit?: 'contain' | 'cover' }) => void;
}

export interface AudioTrack {
  play: () => void;
}

export interface VideoParticipantTileProps extends HTMLAttributes<HTMLDivElement> {
  fullwidth?: boolean;
  cameraTrack?: CameraTrack;
  audioTrack?: AudioTrack;
  /** True, or absent: the fallback picture shows instead of the video. */
  isVideoTrackMuted?: boolean;
  isAudioTrackMuted?: boolean;
  networkQuality?: number;
  fallbackAvatar?: string;
  fallbackAvatarDimensions?: number;
  fallbackName?: string;
  showControls?: boolean;
  isScreenSharing?: boolean;
  /** The language of the network-quality hint. */
  lang?: string;
}

const Tile = styled.div`
  position: relative;
  width: 100%;
  height: 100%;
`;

const Fallback = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
`;

const FallbackName = styled.p`
  position: absolute;
  bottom: 16px;
  left: 16px;
  margin: 0;
  color: #ffffff;
  font-size: 18px;
  line-height: 24px;
`;

const VideoArea = styled.div<{ $fullwidth: boolean }>`
  position: absolute;
  inset: 0;

  & > div {
    background: ${({ $fullwidth }) => ($fullwidth ? 'rgba(48, 48, 48, 0.55)' : 'none')} !important;
    border-radius: ${({ $fullwidth }) => ($fullwidth ? '10px' : '0')};
  }

  video {
    border-radius: 10px;
  }
`;

const Corner = styled.div<{ $offset: number }>`
  position: absolute;
  top: ${({ $offset }) => $offset}px;
  right: ${({ $offset }) => $offset}px;
`;

const Markers = styled.div`
  display: flex;
  gap: 6px;
`;

const Marker = styled.span`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 25px;
  height: 25px;
  border-radius: 50%;
  color: #ffffff;
  background: #1d201f;

  ion-icon {
    width: 18px;
    height: 18px;
  }
`;

/** One participant of a call: camera picture or fallback avatar, with status marks. */
export const VideoParticipantTile = memo(function VideoParticipantTile({
  fullwidth = false,
  cameraTrack,
  audioTrack,
  isVideoTrackMuted,
  isAudioTrackMuted,
  networkQuality,
  fallbackAvatar,
  fallbackAvatarDimensions = 72,
  fallbackName,
  showControls,
  isScreenSharing = false,
  lang,
  ...videoAreaProps
}: VideoParticipantTileProps) {
  const [videoArea, setVideoArea] = useState<HTMLDivElement | null>(null);
  const showsFallback = isVideoTrackMuted !== false;

  useEffect(() => {
    if (videoArea && cameraTrack)
      cameraTrack.play(videoArea, { fit: fullwidth ? 'contain' : 'cover' });
    // Only a new video area or a new track replays; the fit is read when that happens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [videoArea, cameraTrack]);

  useEffect(() => {
    audioTrack?.play();
    // The first track only: the video page starts later tracks itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isStatusData =
    !isVideoTrackMuted && !isAudioTrackMuted && fullwidth && Boolean(showControls);
  const hasMarkers = isVideoTrackMuted === true || isAudioTrackMuted === true;

  return (
    <Tile data-testid="participant-tile">
      {showsFallback ? (
        <Fallback data-testid="participant-fallback">
          <Avatar src={fallbackAvatar} dimensions={fallbackAvatarDimensions} />
          {fullwidth && fallbackName && <FallbackName>{fallbackName}</FallbackName>}
        </Fallback>
      ) : (
        <VideoArea
          ref={setVideoArea}
          $fullwidth={fullwidth}
          data-testid="participant-video"
          {...videoAreaProps}
        />
      )}
      {!isScreenSharing && (
        <Corner $offset={isStatusData ? 6 : 11} data-testid="participant-corner">
          {hasMarkers ? (
            <Markers>
              {isVideoTrackMuted === true && (
                <Marker data-testid="camera-off-marker">
                  <IonIcon icon={videocamOff} aria-hidden="true" />
                </Marker>
              )}
              {isAudioTrackMuted === true && (
                <Marker data-testid="mic-off-marker">
                  <IonIcon icon={micOff} aria-hidden="true" />
                </Marker>
              )}
            </Markers>
          ) : (
            <NetworkQualityBadge
              fullScreen={fullwidth}
              networkQuality={networkQuality}
              lang={lang}
              showingAdditionalInfo={fullwidth && Boolean(showControls)}
            />
          )}
        </Corner>
      )}
    </Tile>
  );
});
VideoParticipantTile.displayName = 'VideoParticipantTile';
