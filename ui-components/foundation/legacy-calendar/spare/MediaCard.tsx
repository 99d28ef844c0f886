/*
 * Bordered, rounded column with a soft shadow and left-aligned text.
 */
import styled from 'styled-components';

export const MediaCard = styled.div`
  display: flex;
  flex-direction: column;
  text-align: left;
  border: 1px solid #f2f4f7;
  border-radius: 8px;
  box-shadow: 0 6px 8px rgba(0, 0, 0, 0.1);
`;
