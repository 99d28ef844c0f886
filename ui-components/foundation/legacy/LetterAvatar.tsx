import { memo, type CSSProperties, type MouseEvent } from 'react';
import styled from 'styled-components';

export interface LetterAvatarProps {
  letter?: string;
  dimensions?: number;
  width?: number;
  height?: number;
  borderRadius?: string;
  withBorder?: boolean;
  fontSize?: number;
  className?: string;
  style?: CSSProperties;
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
}

const Tile = styled.div<{
  $width: number;
  $height: number;
  $basis: number;
  $radius: string;
  $withBorder: boolean;
}>`
  display: inline-block;
  flex: 0 0 ${({ $basis }) => $basis}px;
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  border-radius: ${({ $radius }) => $radius};
  border: ${({ $withBorder }) => ($withBorder ? '1px solid #D6F2F9' : 'none')};
`;

const Letter = styled.div<{ $radius: string; $fontSize: number }>`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 100%;
  border-radius: ${({ $radius }) => $radius};
  background: #177590;
  color: #ffffff;
  font-family: Inter, system-ui, sans-serif;
  font-weight: 600;
  font-size: ${({ $fontSize }) => $fontSize}px;
  line-height: 24px;
`;

/** One letter on a tile, for a person without a picture. */
export const LetterAvatar = memo(function LetterAvatar({
  letter,
  dimensions = 56,
  width,
  height,
  borderRadius = '50%',
  withBorder = false,
  fontSize = 18,
  className,
  style,
  onClick,
}: LetterAvatarProps) {
  return (
    <Tile
      $width={width ?? dimensions}
      $height={height ?? dimensions}
      $basis={dimensions}
      $radius={borderRadius}
      $withBorder={withBorder}
      className={className}
      style={style}
      onClick={onClick}
    >
      <Letter $radius={borderRadius} $fontSize={fontSize}>
        {letter}
      </Letter>
    </Tile>
  );
});
LetterAvatar.displayName = 'LetterAvatar';
