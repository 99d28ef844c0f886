/*
 * Light blue box that centres its content and clips any overflow.
 */
import styled from 'styled-components';

export const IconBox = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  border-radius: 4px;
  background: #d6f2f9;
`;
