/*
 * Sets paragraph size and colour, and softens bold to weight 600.
 */
import styled from 'styled-components';

export const RichTextBlock = styled.div`
  p {
    font-size: 14px;
    line-height: 20px;
    color: #1d201f;
  }

  strong,
  b {
    font-weight: 600;
  }
`;
