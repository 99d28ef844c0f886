import { IonSkeletonText } from '@ionic/react';
import { memo, useState, type CSSProperties, type MouseEvent } from 'react';
import { joinClassNames } from '../classNames/joinClassNames';
import { IconNoAvatar } from '../icons/IconNoAvatar';
import { ImageWithFallback } from './ImageWithFallback';
import './avatar.css';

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
  // An explicit width is the basis too, so a row cannot squeeze the frame to `dimensions`.
  const frameLook = {
    '--avatar-width': `${frameWidth}px`,
    '--avatar-height': `${frameHeight}px`,
    '--avatar-basis': `${width ?? dimensions}px`,
    '--avatar-radius': borderRadius,
    '--avatar-border': withBorder ? '1px solid #D6F2F9' : 'none',
    '--avatar-background': (src ? isLoading : false) ? 'transparent' : '#177590',
  } as CSSProperties;

  return (
    <div
      className={joinClassNames('kit-avatar', className)}
      style={{ ...frameLook, ...style }}
      onClick={onClick}
      data-loading={src ? isLoading : false}
    >
      {src ? (
        <>
          {isLoading && <IonSkeletonText animated className="kit-avatar__placeholder" />}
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
    </div>
  );
});
Avatar.displayName = 'Avatar';
