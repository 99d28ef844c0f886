/*
 * Ionic segment button that keeps the same dark text in its checked, focused and hover states,
 * with a white background and indicator and zeroed transitions.
 */
import { IonSegmentButton } from '@ionic/react';
import styled from 'styled-components';

export const LightSegmentButton = styled(IonSegmentButton)`
  --background-checked: #ffffff;
  --background-focused: #ffffff;
  --background-hover: #ffffff;
  --indicator-color: #ffffff;
  --color: #1d201f;
  --color-checked: #1d201f;
  --color-focused: #1d201f;
  --color-hover: #1d201f;
  --transition: 0;
  --indicator-transition: 0;
  --indicator-transform: 0;
`;
