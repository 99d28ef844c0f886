/*
 * Row of a 20px picture and text; the text is held to 200px, and long words break rather than
 * overflow.
 */
import styled from 'styled-components';

export const IconTextRow = styled.div`
  display: flex;
  align-items: center;
  padding: 8px 0;

  img,
  svg {
    width: 20px;
    margin-right: 10px;
  }

  p,
  span {
    max-width: 200px;
    margin: 0;
    overflow-wrap: break-word;
    word-break: break-word;
    font-size: 14px;
    line-height: 20px;
    font-weight: 400;
  }
`;
