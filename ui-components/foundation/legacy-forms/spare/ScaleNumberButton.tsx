import styled from 'styled-components';
import { formColors, FORM_FONT } from '../formColors';
import { omitProps } from '../omitProps';

export interface ScaleNumberButtonProps {
  selected?: boolean;
}

/** A number of a scale; the chosen one is larger and in the accent colour. */
export const ScaleNumberButton = styled.button.withConfig(
  omitProps('selected'),
)<ScaleNumberButtonProps>`
  padding: 0;
  border: none;
  background: transparent;
  font-family: ${FORM_FONT};
  font-weight: 600;
  line-height: 32px;
  cursor: pointer;
  font-size: ${({ selected }) => (selected ? 28 : 24)}px;
  color: ${({ selected }) => (selected ? formColors.accent : formColors.placeholder)};
`;
