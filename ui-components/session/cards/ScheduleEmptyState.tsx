/*
 * Shows a centred message for a schedule without sessions, with a button below when a label is
 * supplied. It keeps no state: the texts come in as props and a click goes straight to the
 * caller's handler.
 */
import { IonIcon } from '@ionic/react';
import { memo, type MouseEvent } from 'react';
import styled from 'styled-components';
import { CustomButton } from '../../foundation/legacy/CustomButton';
import { CALENDAR_OUTLINE_ICON } from '../sessionIcons';
import { CARD_TEAL, Text } from './cardParts';

export interface ScheduleEmptyStateProps {
  title?: string;
  description?: string;
  /**
   * Decides whether the button exists. When it is absent or empty no button is drawn, even if
   * onClick is given.
   */
  buttonLabel?: string;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 24px;
  text-align: center;
  font-family: Inter, system-ui, sans-serif;
  color: #1d201f;
`;

const CalendarIcon = styled(IonIcon)`
  width: 60px;
  height: 60px;
  color: ${CARD_TEAL};
`;

/** An empty schedule: a calendar, a title, a line and maybe a button. */
export const ScheduleEmptyState = memo(function ScheduleEmptyState({
  title,
  description,
  buttonLabel,
  onClick,
}: ScheduleEmptyStateProps) {
  // The description's -15 px margin cuts the column's 24 px gap to 9 px, which ties it to the
  // title.
  return (
    <Column>
      <CalendarIcon icon={CALENDAR_OUTLINE_ICON} aria-hidden="true" />
      <Text $size={20} $weight={600}>
        {title}
      </Text>
      <Text $size={18} style={{ marginTop: -15 }}>
        {description}
      </Text>
      {buttonLabel ? (
        <CustomButton buttonType="primary" onClick={onClick}>
          {buttonLabel}
        </CustomButton>
      ) : null}
    </Column>
  );
});
