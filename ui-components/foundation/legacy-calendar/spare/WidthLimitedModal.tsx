import { IonModal } from '@ionic/react';
import styled from 'styled-components';
import { CONTENT_MAX_WIDTH } from '../../theme/contentWidth';
import { omitProps } from '../../legacy-forms/omitProps';

export interface WidthLimitedModalProps {
  isFullWidth?: boolean;
}

/** A modal held to 410 px while `isFullWidth` is set, full width otherwise. */
export const WidthLimitedModal = styled(IonModal).withConfig(
  omitProps('isFullWidth'),
)<WidthLimitedModalProps>`
  --max-width: ${({ isFullWidth }) => (isFullWidth ? CONTENT_MAX_WIDTH : '100%')};
`;
