/*
 * Row that pushes its children to opposite ends, vertically centred.
 */
import styled from 'styled-components';

export const RangeSliderRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
`;
