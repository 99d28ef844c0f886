/*
 * Item that refuses to shrink, so a flex row overflows instead of squeezing it.
 */
import styled from 'styled-components';

export const ScrollerItem = styled.div`
  flex-shrink: 0;
  min-width: fit-content;
  margin-right: 12px;
  cursor: pointer;
`;
