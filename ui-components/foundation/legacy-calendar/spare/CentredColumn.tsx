/*
 * Column that stacks its children and centres them horizontally.
 */
import styled from 'styled-components';

export const CentredColumn = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
`;
