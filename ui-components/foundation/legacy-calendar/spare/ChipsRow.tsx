/*
 * Row that wraps its items, indented 16px from the left.
 */
import styled from 'styled-components';

export const ChipsRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  margin-left: 16px;
`;
