import styled from 'styled-components';
import { omitProps } from '../../legacy-forms/omitProps';

export interface LoadingOverlayProps {
  isLoading?: boolean;
}

/** A layer over the top of its container, shown only while loading. */
export const LoadingOverlay = styled.div.withConfig(omitProps('isLoading'))<LoadingOverlayProps>`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  display: ${({ isLoading }) => (isLoading ? 'block' : 'none')};
`;
