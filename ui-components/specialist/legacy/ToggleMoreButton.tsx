import styled from 'styled-components';
import { CustomButton } from '../../foundation/legacy/CustomButton';
import { specialistLook } from './specialistLook';

/** The light grey "more / less" button under folded content. */
export const ToggleMoreButton = styled(CustomButton).attrs({ buttonType: 'accent-light-grey' })`
  margin-top: 16px;
  border-radius: 10px;
  background: ${specialistLook.lightFill};
  color: ${specialistLook.text};
  font-size: 14px;
  line-height: 20px;
  font-weight: 600;
`;
