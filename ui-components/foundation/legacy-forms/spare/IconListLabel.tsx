/*
 * An Ionic label without margin, in small semibold text.
 */
import { IonLabel } from '@ionic/react';
import styled from 'styled-components';

export const IconListLabel = styled(IonLabel)`
  margin: 0;
  font-size: 14px;
  font-weight: 600;
`;
