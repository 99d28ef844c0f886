/*
 * Rounded, shadowed box with a pointer cursor, capped at 452px from 600px up.
 */
import styled from 'styled-components';

export const ClickableCard = styled.div`
  box-sizing: border-box;
  padding: 11px;
  border-radius: 8px;
  box-shadow: 0px 1px 4px rgba(0, 0, 0, 0.15);
  cursor: pointer;

  @media (min-width: 600px) {
    max-width: 452px;
  }
`;
