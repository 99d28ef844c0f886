import styled from 'styled-components';

/** A green layer over the whole viewport that centres its content. */
export const SuccessOverlay = styled.div`
  position: fixed;
  inset: 0;
  z-index: 100;
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 100%;
  padding: 16px;
  background: #26b183;
`;
