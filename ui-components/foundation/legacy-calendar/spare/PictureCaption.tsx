/*
 * Small, centred, semi-bold caption in the dark text colour.
 */
import styled from 'styled-components';

export const PictureCaption = styled.div`
  font-size: 12px;
  line-height: 16px;
  font-weight: 600;
  text-align: center;
  color: #1d201f;
`;
