/*
 * Dark semi-bold 16px caption; as a span, its top margin needs a flex or grid parent.
 */
import styled from 'styled-components';

export const ColumnCaption = styled.span`
  margin-top: 20px;
  font-size: 16px;
  font-weight: 600;
  color: #1d201f;
`;
