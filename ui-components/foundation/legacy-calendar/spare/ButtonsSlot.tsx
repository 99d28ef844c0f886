/*
 * Ionic button group with its outer margin removed, otherwise unchanged.
 */
import { IonButtons } from '@ionic/react';
import styled from 'styled-components';

export const ButtonsSlot = styled(IonButtons)`
  margin: 0;
`;
