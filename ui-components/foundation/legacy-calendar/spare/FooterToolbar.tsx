/*
 * Ionic toolbar at least 72px high, its width capped by the shared content limit.
 */
import { IonToolbar } from '@ionic/react';
import styled from 'styled-components';
import { CONTENT_MAX_WIDTH } from '../../theme/contentWidth';

export const FooterToolbar = styled(IonToolbar)`
  --padding-start: 16px;
  --padding-end: 16px;
  --min-height: 72px;
  max-width: ${CONTENT_MAX_WIDTH};
`;
