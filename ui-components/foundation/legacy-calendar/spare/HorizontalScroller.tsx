/*
 * Sideways scrolling row; two rules hide the scrollbar across browser engines.
 */
import styled from 'styled-components';

export const HorizontalScroller = styled.div`
  display: flex;
  overflow-x: auto;
  scrollbar-width: none;

  &::-webkit-scrollbar {
    display: none;
  }
`;
