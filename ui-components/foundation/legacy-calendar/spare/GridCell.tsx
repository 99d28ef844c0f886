/*
 * Capped at 452px on medium screens; spans two grid columns from 1024px.
 */
import styled from 'styled-components';

export const GridCell = styled.div`
  @media (min-width: 600px) and (max-width: 1023.98px) {
    max-width: 452px;
  }

  @media (min-width: 1024px) {
    grid-column: 1 / 3;
  }
`;
