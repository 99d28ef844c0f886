import { IonSkeletonText } from '@ionic/react';
import { memo, useState, type CSSProperties, type MouseEvent } from 'react';
import styled from 'styled-components';
import { IconNoAvatar } from '../icons/IconNoAvatar';
import { ImageWithFallback } from './ImageWithFallback';

export interface AvatarProps {
  src?: string;
  dimensions?: number;
  width?: number;
  height?: number;
  borderRadius?: string;
  withBorder?: boolean;
  style?: CSSProperties;
  className?: string;
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  /** Accepted for older callers; the avatar never draws a letter (LetterAvatar does). */
  firstName?: string;
  fontSize?: number;
}

interface FrameProps {
  $width: number;
  $height: number;
  $basis: number;
  $radius: string;
  $withBorder: boolean;
  $loading: boolean;
}

const Frame = styled.div<FrameProps>`
  display: flex;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  flex: 0 0 ${({ $basis }) => $basis}px;
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  border-radius: ${({ $radius }) => $radius};
  border: ${({ $withBorder }) => ($withBorder ? '1px solid #D6F2F9' : 'none')};
  background: ${({ $loading }) => ($loading ? 'transparent' : '#177590')};

  .empty-icon {
    width: 57%;
    height: auto;
    color: #ffffff;
  }
`;

const Placeholder = styled(IonSkeletonText)<{ $width: number; $height: number; $radius: string }>`
  margin: 0;
  flex-shrink: 0;
  width: ${({ $width }) => $width - 8}px;
  height: ${({ $height }) => $height - 8}px;
  border-radius: ${({ $radius }) => $radius};
  --border-radius: ${({ $radius }) => $radius};
`;

/** A person's picture in a frame, the older generation. */
export const Avatar = memo(function Avatar({
  src = '',
  dimensions = 56,
  width,
  height,
  borderRadius = '50%',
  withBorder = false,
  style = {},
  className = '',
  onClick,
}: AvatarProps) {
  // Set once per instance, cleared by the first load or error; nothing sets it again.
  const [isLoading, setIsLoading] = useState(true);
  const frameWidth = width ?? dimensions;
  const frameHeight = height ?? dimensions;
  const noPicture = <IconNoAvatar className="empty-icon" />;

  return (
    <Frame
      $width={frameWidth}
      $height={frameHeight}
      // An explicit width is the basis too, so a row cannot squeeze the frame to `dimensions`.
      $basis={width ?? dimensions}
      $radius={borderRadius}
      $withBorder={withBorder}
      $loading={src ? isLoading : false}
      style={style}
      className={className}
      onClick={onClick}
      data-loading={src ? isLoading : false}
    >
      {src ? (
        <>
          {isLoading && (
            <Placeholder
              animated
              $width={frameWidth}
              $height={frameHeight}
              $radius={borderRadius}
            />
          )}
          <ImageWithFallback
            src={src}
            alt=""
            onErrorContent={noPicture}
            onLoad={() => setIsLoading(false)}
            onError={() => setIsLoading(false)}
            style={{
              display: isLoading ? 'none' : 'block',
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              borderRadius,
            }}
          />
        </>
      ) : (
        noPicture
      )}
    </Frame>
  );
});
Avatar.displayName = 'Avatar';
