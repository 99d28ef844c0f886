/*
 * Full-width column whose images are cropped to 222px high, and keep their own proportions from
 * 600px up.
 */
import styled from 'styled-components';

export const PictureBox = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;

  img {
    width: 100%;
    height: 222px;
    border-radius: 8px;
    object-fit: cover;
  }

  @media (min-width: 600px) {
    img {
      height: auto;
    }
  }
`;
