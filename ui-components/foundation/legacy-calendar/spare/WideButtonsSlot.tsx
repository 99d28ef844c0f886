/*
 * Fixes Ionic's button group at 127 px wide without margins.
 */
import { IonButtons } from '@ionic/react';
import styled from 'styled-components';

export const WideButtonsSlot = styled(IonButtons)`
  width: 127px;
  margin: 0;
`;
