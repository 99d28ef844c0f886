import { IonIcon } from '@ionic/react';
import styled from 'styled-components';

/** The glyph inside a `SearchField`; its parent is positioned. */
export const SearchFieldGlyph = styled(IonIcon)`
  position: absolute;
  top: 50%;
  left: 20px;
  z-index: 3;
  width: 20px;
  height: 20px;
  transform: translateY(-50%);
  color: #1d201f !important;
`;
