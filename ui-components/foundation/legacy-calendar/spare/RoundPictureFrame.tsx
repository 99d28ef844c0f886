import styled from 'styled-components';

/** A round frame around a circular picture (class "img"). */
export const RoundPictureFrame = styled.section`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 72px;
  height: 72px;
  padding: 5px;
  border: 1px solid #f2f4f7;
  border-radius: 50%;
  overflow: hidden !important;

  .img {
    width: 62px;
    height: 62px;
    border-radius: 50%;
    object-fit: cover;
    user-select: none;
  }
`;
