/*
 * Bold 24px title text in a plain div, without heading semantics.
 */
import styled from 'styled-components';

export const PageTitle = styled.div`
  font-size: 24px;
  line-height: 32px;
  font-weight: 700;
`;
