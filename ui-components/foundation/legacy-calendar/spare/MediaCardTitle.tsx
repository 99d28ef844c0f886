/*
 * Fixed-height heading whose 104px includes its 16px padding.
 */
import styled from 'styled-components';

export const MediaCardTitle = styled.h3`
  box-sizing: border-box;
  height: 104px;
  margin: 0;
  padding: 16px !important;
  color: #1d201f;
`;
