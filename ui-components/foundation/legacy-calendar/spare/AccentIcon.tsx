/*
 * Ionic icon in the accent colour, 1px smaller on screens up to 320px.
 */
import { IonIcon } from '@ionic/react';
import styled from 'styled-components';

export const AccentIcon = styled(IonIcon)`
  margin: 0;
  font-size: 20px;
  color: #177590;

  @media (max-width: 320px) {
    font-size: 19px;
  }
`;
