/*
 * A level-three heading in the form font and text colour, spaced below only.
 */
import styled from 'styled-components';
import { formColors, FORM_FONT } from '../formColors';

export const ScaleTitle = styled.h3`
  margin: 0 0 18px;
  font-family: ${FORM_FONT};
  font-size: 20px;
  line-height: 24px;
  font-weight: 600;
  color: ${formColors.text};
`;
