/*
 * Overlays a video's formatted length and a play glyph on a corner of its container. The component
 * fills in default sizes and hands them, with the optional offsets, to a styled box that turns
 * them into CSS. Whether a length is worth showing is left to the caller.
 */
import styled from 'styled-components';
import { IconPlay } from '../../foundation/icons/IconPlay';
import { formatVideoDuration } from './formatVideoDuration';
import { specialistLook } from './specialistLook';

export interface VideoDurationBadgeProps {
  videoDurationSeconds?: number;
  positionTop?: number;
  positionRight?: number;
  positionBottom?: number;
  positionLeft?: number;
  widthPx?: number;
  heightPx?: number;
  fontSizePx?: number;
}

/**
 * The $ prefix keeps these styling props from being passed on to the DOM element. The sizes are
 * required because the component supplies defaults of 51, 19 and 10.
 */
interface BoxProps {
  $top?: number;
  $right?: number;
  $bottom?: number;
  $left?: number;
  $width: number;
  $height: number;
  $fontSize: number;
}

// Absent or 0 leaves the side to the layout.
const edge = (value?: number) => (value ? `${value}px` : 'auto');

/**
 * Absolute placement needs a positioned ancestor. With right and bottom at 5, those sides become
 * 5px while top and left stay auto, which puts the badge in the lower right corner.
 */
const Box = styled.div<BoxProps>`
  position: absolute;
  top: ${({ $top }) => edge($top)};
  right: ${({ $right }) => edge($right)};
  bottom: ${({ $bottom }) => edge($bottom)};
  left: ${({ $left }) => edge($left)};
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 5px;
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  padding: 2px 5px;
  border-radius: 5px;
  background: ${specialistLook.text};
  color: #ffffff;
  font-family: ${specialistLook.font};
  font-size: ${({ $fontSize }) => $fontSize}px;
  line-height: 1;
  font-variant-numeric: tabular-nums;

  span {
    font: inherit;
    color: inherit;
  }
`;

/** A dark badge with a play glyph and the video's length. */
export function VideoDurationBadge({
  videoDurationSeconds,
  positionTop,
  positionRight,
  positionBottom,
  positionLeft,
  widthPx = 51,
  heightPx = 19,
  fontSizePx = 10,
}: VideoDurationBadgeProps) {
  return (
    <Box
      $top={positionTop}
      $right={positionRight}
      $bottom={positionBottom}
      $left={positionLeft}
      $width={widthPx}
      $height={heightPx}
      $fontSize={fontSizePx}
    >
      <IconPlay size={14} aria-hidden="true" />
      <span>{formatVideoDuration(videoDurationSeconds)}</span>
    </Box>
  );
}
