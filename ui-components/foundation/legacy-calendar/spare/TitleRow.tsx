/*
 * Lays out a row that pushes its children to opposite ends, with h3 icons at 24 px.
 */
import styled from 'styled-components';

export const TitleRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  margin-top: 16px;

  h3 {
    display: flex;
    align-items: center;
    margin: 0;
    color: #1d201f;

    svg,
    ion-icon {
      width: 24px;
      height: 24px;
      margin-right: 4px;
    }
  }
`;
