/*
 * Ionic input whose 55px start padding clears a 20px glyph placed 20px from the left, leaving a
 * 15px gap.
 */
import { IonInput } from '@ionic/react';
import styled from 'styled-components';
import { omitProps } from '../../legacy-forms/omitProps';

export interface SearchFieldProps {
  /**
   * False or absent gives the typed text the same grey as the placeholder.
   */
  isActive?: boolean;
}

export const SearchField = styled(IonInput).withConfig(omitProps('isActive'))<SearchFieldProps>`
  --padding-start: 55px !important;
  --background: #f5f9ff !important;
  --placeholder-color: #c1c1c1;
  --placeholder-opacity: 1;
  --color: ${({ isActive }) => (isActive ? '#1D201F' : '#C1C1C1')};
  min-height: 36px;
  border: none;
  border-radius: 4px;
  font-family: 'Lato Regular', sans-serif;
  font-size: 14px;
  line-height: 20px;
`;
