/*
 * Ionic footer that centres its content on white, with an upward shadow.
 */
import { IonFooter } from '@ionic/react';
import styled from 'styled-components';

export const FooterBar = styled(IonFooter)`
  display: flex;
  justify-content: center;
  background: #ffffff;
  box-shadow: 0px -2px 5px rgba(0, 0, 0, 0.15);
`;
