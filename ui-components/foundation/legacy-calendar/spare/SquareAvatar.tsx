import styled from 'styled-components';
import { Avatar } from '../../legacy/Avatar';

/** The legacy avatar as a 94 px square with 8 px corners. */
export const SquareAvatar = styled(Avatar).attrs({ borderRadius: '8px' })`
  width: 94px !important;
  height: 94px !important;
  flex-basis: 94px !important;
  border-radius: 8px;

  img {
    width: 94px !important;
    height: 94px !important;
  }
`;
