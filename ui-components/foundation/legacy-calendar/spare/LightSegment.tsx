/*
 * Ionic segment with a light blue track behind its buttons.
 */
import { IonSegment } from '@ionic/react';
import styled from 'styled-components';

export const LightSegment = styled(IonSegment)`
  --background: #d6f2f9;
`;
