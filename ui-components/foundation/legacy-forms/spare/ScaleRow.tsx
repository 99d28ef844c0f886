/*
 * Lays its children out in one vertically centred line, 21px apart.
 */
import styled from 'styled-components';

export const ScaleRow = styled.div`
  display: flex;
  align-items: center;
  gap: 21px;
  margin-left: 7px;
`;
