/*
 * Full-width grey row with children at both ends, clipped to rounded corners.
 */
import styled from 'styled-components';

export const GreyBox = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  overflow: hidden;
  border-radius: 4px;
  background: #e8ecf2;
`;
