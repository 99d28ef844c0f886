import styled, { css } from 'styled-components';
import type { ChatMessagePosition } from './chatTypes';

export const OWN_BUBBLE_COLOR = '#e1fec6';
export const OTHER_BUBBLE_COLOR = '#ffffff';
export const NOTICE_BUBBLE_COLOR = '#D6F2F9';
export const MEDIA_PILL_COLOR = 'rgba(29, 32, 31, 0.7)';

export type BubbleLook = 'notice' | 'media' | 'plain' | 'empty';

const sideColor = (position: ChatMessagePosition) =>
  position === 'right' ? OWN_BUBBLE_COLOR : OTHER_BUBBLE_COLOR;

/** Corners top-left, top-right, bottom-right, bottom-left. */
export function bubbleRadius(look: BubbleLook, position: ChatMessagePosition): string {
  if (look === 'notice') return '18px 18px 18px 8px';
  if (look === 'media') return position === 'right' ? '18px 18px 8px 18px' : '18px 18px 18px 8px';
  return '18px';
}

export const BubbleRow = styled.div<{ $position: ChatMessagePosition }>`
  position: relative;
  display: flex;
  width: 100%;
  justify-content: ${({ $position }) => ($position === 'right' ? 'flex-end' : 'flex-start')};
`;

/** As wide as a bubble may be; measured for the media sizes. */
export const BubbleWidthProbe = styled.div`
  position: absolute;
  left: 0;
  width: 95%;
  height: 0;
  visibility: hidden;
`;

export const BubbleBox = styled.div<{
  $position: ChatMessagePosition;
  $look: BubbleLook;
  $isNotice: boolean;
}>`
  position: relative;
  box-sizing: border-box;
  max-width: 95%;
  border-radius: ${({ $look, $position }) => bubbleRadius($look, $position)};
  background: ${({ $isNotice, $position }) =>
    $isNotice ? NOTICE_BUBBLE_COLOR : sideColor($position)};
  color: #1d201f;

  ${({ $look }) =>
    $look === 'media' &&
    css`
      overflow: hidden;
    `}
`;

export const BubbleTextBox = styled.div`
  position: relative;
  z-index: 1;
  box-sizing: border-box;
  min-width: 100px;
  padding: 8px 10px 4px;
  font-size: 14px;
  line-height: 16px;
  white-space: pre-wrap;
  overflow-wrap: anywhere;

  b {
    font-weight: 600;
  }

  .text-link {
    color: #177590;
    text-decoration: underline;
  }
`;

export const BubbleTimeRow = styled.div`
  position: relative;
  z-index: 1;
  display: flex;
  justify-content: flex-end;
  padding: 0 10px 6px;
`;

/** The time line laid over a picture or video. */
export const MediaTimeSlot = styled.div`
  position: absolute;
  right: 6px;
  bottom: 6px;
  z-index: 2;
`;

export const BubbleTail = styled.span<{ $position: ChatMessagePosition }>`
  position: absolute;
  bottom: 0;
  z-index: 0;
  display: block;
  line-height: 0;
  color: ${({ $position }) => sideColor($position)};

  ${({ $position }) =>
    $position === 'right'
      ? css`
          right: -9px;
        `
      : css`
          left: -9px;
          transform: scaleX(-1);
        `}
`;

export const MediaFrame = styled.button<{ $radius: string }>`
  display: block;
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  margin: 0;
  padding: 1px;
  border: 0;
  background: transparent;
  cursor: pointer;

  img,
  video {
    display: block;
    width: 100%;
    height: 100%;
    max-height: 350px;
    object-fit: cover;
    border-radius: ${({ $radius }) => $radius};
  }
`;
