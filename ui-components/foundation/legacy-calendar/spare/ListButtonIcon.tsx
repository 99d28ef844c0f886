/*
 * Ionic icon at 24px, with its colour left to the surroundings.
 */
import { IonIcon } from '@ionic/react';
import styled from 'styled-components';

export const ListButtonIcon = styled(IonIcon)`
  font-size: 24px;
`;
