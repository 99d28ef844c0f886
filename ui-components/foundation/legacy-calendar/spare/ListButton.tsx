import styled from 'styled-components';

/** A full-width row button with a rule under it. */
export const ListButton = styled.button`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  padding: 0;
  border: none;
  border-bottom: 1px solid #e5e5e5;
  background: inherit;
  color: #1d201f;
  font: inherit;
  cursor: pointer;
`;
