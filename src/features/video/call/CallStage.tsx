import styled from 'styled-components';
import { VideoParticipantTile } from 'ui-components';
import type { LocalCameraTrack, RemoteParticipant } from '@/platform/media';
import type { CallLayout } from './callLayout';
import type { AudioStatusValue, VideoStatusValue } from './mediaSession';

const Stage = styled.div<{ $split: boolean }>`
  position: absolute;
  inset: 0;
  display: flex;
  flex-direction: ${({ $split }) => ($split ? 'column' : 'row')};

  @media (min-width: 1024px) {
    flex-direction: row;
  }
`;

const Main = styled.div<{ $split: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: 8px;
  width: 100%;
  height: ${({ $split }) => ($split ? '60%' : '100%')};

  @media (min-width: 1024px) {
    width: ${({ $split }) => ($split ? '75%' : '100%')};
    height: 100%;
  }
`;

const Side = styled.div`
  display: flex;
  flex-direction: row;
  gap: 8px;
  height: 40%;

  & > * {
    flex: 1;
  }

  @media (min-width: 1024px) {
    flex-direction: column;
    width: 25%;
    height: 100%;
  }
`;

const Corner = styled.div`
  position: absolute;
  right: 12px;
  bottom: 12px;
  z-index: 2;
  width: 25%;
  min-width: 96px;
  aspect-ratio: 3 / 4;
  overflow: hidden;
  border-radius: 10px;
  background: #2d3130;
`;

export interface OwnTile {
  cameraTrack?: LocalCameraTrack;
  videoMuted: boolean;
  audioMuted: boolean;
  quality: number;
  avatar?: string;
  name?: string;
}

export interface RemoteLook {
  videoStatus: VideoStatusValue | null;
  audioStatus: AudioStatusValue | null;
  quality: number;
  avatar: string;
  name: string;
}

export interface CallStageProps {
  layout: CallLayout;
  own: OwnTile;
  remote: RemoteLook;
  showControls: boolean;
  /** The waiting card, drawn while nobody else is in the channel. */
  countdown: React.ReactNode;
  /** The interface language, for the tiles' network hints. */
  lang: string;
}

function PersonTile({
  person,
  remote,
  showControls,
  peopleCount,
  lang,
}: {
  person: RemoteParticipant;
  remote: RemoteLook;
  lang: string;
  showControls: boolean;
  peopleCount: number;
}) {
  return (
    <VideoParticipantTile
      fullwidth
      data-uid={person.uid}
      cameraTrack={person.videoTrack}
      audioTrack={person.audioTrack}
      isVideoTrackMuted={
        peopleCount === 0 || remote.videoStatus === 'mute-video' || !person.videoTrack
      }
      isAudioTrackMuted={peopleCount === 0 || remote.audioStatus === 'mute-audio'}
      networkQuality={remote.quality}
      fallbackAvatar={remote.avatar}
      fallbackAvatarDimensions={120}
      fallbackName={remote.name}
      showControls={showControls}
      lang={lang}
    />
  );
}

/** The main area, the own tile and, with a screen shared, the side bar of people. */
export function CallStage({ layout, own, remote, showControls, countdown, lang }: CallStageProps) {
  const ownTile = (
    <VideoParticipantTile
      data-testid="own-video"
      cameraTrack={own.cameraTrack}
      isVideoTrackMuted={own.videoMuted}
      isAudioTrackMuted={own.audioMuted}
      networkQuality={own.quality}
      fallbackAvatar={own.avatar}
      fallbackName={own.name}
      showControls={showControls}
      lang={lang}
    />
  );
  const split = layout.kind === 'screens';
  const people = layout.kind === 'countdown' ? [] : layout.people;
  return (
    <Stage $split={split} data-layout={layout.kind}>
      <Main $split={split} data-testid="call-main">
        {layout.kind === 'countdown' && countdown}
        {layout.kind === 'screens' &&
          layout.screens.map((screen) => (
            <div
              key={screen.uid}
              data-testid="shared-screen"
              style={{ flex: 1, position: 'relative' }}
            >
              <VideoParticipantTile
                fullwidth
                isScreenSharing
                data-uid={screen.uid}
                cameraTrack={screen.videoTrack}
                isVideoTrackMuted={!screen.videoTrack}
                showControls={showControls}
              />
            </div>
          ))}
        {layout.kind === 'people' &&
          people.map((person) => (
            <div
              key={person.uid}
              data-testid="remote-person"
              style={{ flex: 1, position: 'relative' }}
            >
              <PersonTile
                person={person}
                remote={remote}
                showControls={showControls}
                peopleCount={people.length}
                lang={lang}
              />
            </div>
          ))}
        {!split && <Corner>{ownTile}</Corner>}
      </Main>
      {split && (
        <Side data-testid="call-side">
          <div style={{ position: 'relative' }}>{ownTile}</div>
          {people.map((person) => (
            <div key={person.uid} data-testid="remote-person" style={{ position: 'relative' }}>
              <PersonTile
                person={person}
                remote={remote}
                showControls={showControls}
                peopleCount={people.length}
                lang={lang}
              />
            </div>
          ))}
        </Side>
      )}
    </Stage>
  );
}
