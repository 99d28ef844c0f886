import { IonItem } from '@ionic/react';
import styled from 'styled-components';
import { formColors } from '../formColors';

/** A list row with a small accent glyph before its label; transparent in every state. */
export const IconListItem = styled(IonItem)`
  --padding-start: 0;
  --inner-padding-start: 0;
  --inner-padding-end: 0;
  --min-height: 32px;
  --background: transparent;
  --background-hover: transparent;
  --background-activated: transparent;
  --background-focused: transparent;
  margin-bottom: 4px;

  &:last-child {
    margin-bottom: 0;
  }

  ion-icon {
    margin: 0 8px 0 0;
    font-size: 18px;
    color: ${formColors.accent};
  }
`;
