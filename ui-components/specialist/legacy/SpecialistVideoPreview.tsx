import { memo, type KeyboardEvent, type MouseEvent } from 'react';
import styled from 'styled-components';
import { IconPlay } from '../../foundation/icons/IconPlay';
import { Avatar } from '../../foundation/legacy/Avatar';
import { Skeleton } from '../../foundation/legacy/Skeleton';
import { VideoDurationBadge } from './VideoDurationBadge';

export interface SpecialistVideoPreviewProps {
  videoCover?: string;
  /** Only whether it is given matters here. */
  videoLink?: string;
  specialistName?: string;
  videoDurationSeconds?: number;
  onImageClick?: () => void;
  isLoading?: boolean;
}

const Box = styled.div<{ $isTappable: boolean }>`
  position: relative;
  width: 100%;
  height: 258px;
  cursor: ${({ $isTappable }) => ($isTappable ? 'pointer' : 'default')};

  .empty-icon {
    width: 30%;
    color: #cccccc;
  }
`;

const PlayButton = styled.button`
  position: absolute;
  top: 50%;
  left: 50%;
  z-index: 100000000;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 40px;
  height: 40px;
  padding: 0;
  transform: translate(-50%, -50%);
  border: none;
  border-radius: 50%;
  background: #ffffff;
  color: #000000;
  cursor: pointer;
`;

/** The cover of a specialist's presentation video with a play button and its length. */
export const SpecialistVideoPreview = memo(function SpecialistVideoPreview({
  videoCover,
  videoLink,
  specialistName,
  videoDurationSeconds,
  onImageClick,
  isLoading = false,
}: SpecialistVideoPreviewProps) {
  if (isLoading) {
    return (
      <Box $isTappable={false} data-testid="video-preview-loading">
        <Skeleton heightPx={258} />
      </Box>
    );
  }
  const isTappable = Boolean(onImageClick);
  const onPlay = (event: MouseEvent<HTMLButtonElement>) => {
    // The box would report the same tap a second time.
    event.stopPropagation();
    onImageClick?.();
  };
  const onBoxKey = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!onImageClick || event.target !== event.currentTarget) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onImageClick();
  };
  return (
    <Box
      $isTappable={isTappable}
      onClick={onImageClick}
      role={isTappable && !videoLink ? 'button' : undefined}
      tabIndex={isTappable && !videoLink ? 0 : undefined}
      aria-label={isTappable && !videoLink ? specialistName : undefined}
      onKeyDown={onBoxKey}
    >
      <Avatar
        src={videoCover}
        firstName={specialistName}
        borderRadius="0"
        style={{ width: '100%', height: '100%', flex: '1 1 auto', background: '#000000' }}
      />
      {videoLink && (
        <PlayButton type="button" aria-label={specialistName} onClick={onPlay}>
          <IconPlay size={22} aria-hidden="true" />
        </PlayButton>
      )}
      {Boolean(videoDurationSeconds) && (
        <VideoDurationBadge
          videoDurationSeconds={videoDurationSeconds}
          widthPx={70}
          heightPx={26}
          fontSizePx={14}
          positionBottom={5}
          positionRight={5}
        />
      )}
    </Box>
  );
});
SpecialistVideoPreview.displayName = 'SpecialistVideoPreview';
