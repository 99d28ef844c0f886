/*
 * Row for an icon and one line of small text that never wraps; on screens up to 320px the text
 * shrinks to 10.5px.
 */
import styled from 'styled-components';

export const InfoRow = styled.div`
  display: flex;
  align-items: center;
  margin: 4px 12px 0 0;

  .color-green {
    color: #478862;
  }

  p {
    margin: 0;
    white-space: nowrap;
    font-family: 'Lato Regular', sans-serif;
    font-size: 12px;
    line-height: 16px;
    color: #1d201f;
  }

  @media (max-width: 320px) {
    p {
      font-size: 10.5px;
      line-height: 14px;
    }
  }
`;
