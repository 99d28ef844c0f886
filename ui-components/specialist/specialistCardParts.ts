import styled from 'styled-components';
import {
  primaryColor,
  primaryTextColor,
  secondaryTextColor,
  StrokeGray,
} from '../foundation/theme';

export const Card = styled.div`
  position: relative;
  box-sizing: border-box;
  width: 100%;
  padding: 27px 16px 20px;
  cursor: pointer;
  font-family: Inter, system-ui, sans-serif;
  color: ${primaryTextColor};

  &:active {
    background: ${StrokeGray};
  }
`;

export const FavouriteToggle = styled.button<{ $isFavourite: boolean }>`
  position: absolute;
  top: 19px;
  right: 11px;
  z-index: 10;
  display: flex;
  padding: 0;
  border: 0;
  border-radius: 13px;
  background: transparent;
  cursor: pointer;
  color: ${({ $isFavourite }) => ($isFavourite ? '#C13E18' : secondaryTextColor)};
`;

export const Row = styled.div<{ $gap?: number }>`
  display: flex;
  gap: ${({ $gap }) => $gap ?? 16}px;
  margin-bottom: 16px;

  &:last-child {
    margin-bottom: 0;
  }
`;

export const Picture = styled.div`
  position: relative;
  z-index: 21045;
  flex-shrink: 0;
  min-width: 122px;
  min-height: 122px;
  border-radius: 10px;
`;

export const LetterTile = styled.button`
  position: relative;
  z-index: 21045;
  display: flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  width: 122px;
  height: 122px;
  padding: 0;
  border: 0;
  border-radius: 10px;
  background: ${primaryColor};
  color: #ffffff;
  cursor: pointer;
  font-size: 62px;
  line-height: 62px;
  font-weight: 600;
`;

export const LetterBadge = styled.span`
  position: absolute;
  top: 27px;
  right: 24px;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 25px;
  height: 25px;
  border: 1px solid #ffffff;
  border-radius: 50%;
  background: ${primaryColor};
  font-size: 18px;
  line-height: 1;
`;

export const Details = styled.div`
  display: flex;
  flex: 1;
  min-width: 0;
  flex-direction: column;
  gap: 6px;
  padding-right: 24px;
`;

export const NameLine = styled.div`
  display: flex;
  align-items: center;
  gap: 6px;
  font-size: 16px;
  font-weight: 600;
  line-height: 20px;
  color: ${primaryTextColor};
`;

export const RatingLine = styled.div`
  display: flex;
  align-items: center;
  gap: 4px;
  font-size: 14px;
  color: ${secondaryTextColor};

  b {
    font-weight: 600;
    color: ${primaryTextColor};
  }
`;

export const Secondary = styled.p`
  margin: 0;
  font-size: 14px;
  line-height: 18px;
  color: ${secondaryTextColor};

  b {
    font-weight: 600;
  }
`;

export const Summary = styled.p`
  margin: 0;
  font-size: 14px;
  line-height: 20px;
  color: ${primaryTextColor};
  white-space: pre-line;
`;

export const FactLine = styled.p`
  margin: 0;
  font-size: 12px;
  line-height: 18px;
  text-align: left;
  color: ${primaryTextColor};

  b {
    font-size: 14px;
    font-weight: 600;
  }
`;

export const Note = styled.p`
  margin: 0 0 6px;
  font-size: 12px;
  text-align: right;
  color: ${secondaryTextColor};
`;

export const MatchBar = styled.div`
  overflow: hidden;
  width: 100%;
  height: 5px;
  border-radius: 5px;
  background: #e8ecf2;

  span {
    display: block;
    height: 100%;
    border-radius: 5px;
    background: #26b183;
  }
`;
