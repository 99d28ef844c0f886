/*
 * Draws a session as a single row, with the date on the left, the texts in the middle and the
 * avatar on the right. The start time becomes one zoned, localized date from which the month, day,
 * weekday and hour are all taken. Whether the session counts as past comes from `type`, not from
 * the clock, and affects colours and avatar opacity but not presses.
 */
import styled from 'styled-components';
import { Avatar } from '../../foundation/legacy/Avatar';
import { cardPressProps } from './cardPress';
import { CARD_GREY, CARD_RED, CardBox, Text } from './cardParts';
import { ConsultationCardType } from './ConsultationCardType';
import { compactDateParts, formatShortTime, sessionDateTime } from './sessionDate';

export interface ConsultationCardCompactProps {
  type: typeof ConsultationCardType.FEATURE | typeof ConsultationCardType.PAST;
  sessionId?: string;
  name?: string;
  avatar?: string;
  /**
   * Seconds since the epoch. When absent it falls back to 0, so the card shows a date around the
   * start of 1970 rather than a blank.
   */
  time?: number;
  timeZone?: string;
  locale?: string;
  onClick?: (sessionId: string) => void;
  isBlockedText?: string;
}

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 13px;
`;

const DateColumn = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  min-width: 32px;
`;

/**
 * Without `min-width: 0` a flex item will not shrink below its content, and a long name would push
 * the avatar out instead of ending in an ellipsis.
 */
const Middle = styled.div`
  flex: 1;
  min-width: 0;
`;

const OneLine = styled(Text)`
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

/** A future or a past session in one row: date, weekday and time, name, avatar. */
export function ConsultationCardCompact({
  type,
  sessionId = '',
  name,
  avatar,
  time = 0,
  timeZone,
  locale,
  onClick,
  isBlockedText,
}: ConsultationCardCompactProps) {
  const date = sessionDateTime(time, timeZone, locale);
  const { month, day, weekday } = compactDateParts(date);
  const isPast = type === ConsultationCardType.PAST;
  // An empty text counts as not blocked. A blocked card is dimmed even without onClick, but the
  // button attributes, aria-disabled among them, appear only when onClick is given.
  const isBlocked = Boolean(isBlockedText);
  const grey = isPast ? CARD_GREY : undefined;

  return (
    <CardBox
      data-card-type={type}
      data-blocked={isBlocked}
      $blocked={isBlocked}
      {...cardPressProps(() => onClick?.(sessionId), Boolean(onClick), isBlocked)}
    >
      <Row>
        <DateColumn>
          <Text $size={12} $color={isPast ? CARD_GREY : CARD_RED}>
            {month}
          </Text>
          <Text $size={16} $color={grey}>
            {day}
          </Text>
        </DateColumn>
        <Middle>
          <Text $size={16} $weight={600} $color={grey}>
            {weekday}, {formatShortTime(date)}
          </Text>
          <OneLine $size={12} $color={CARD_GREY}>
            {name}
          </OneLine>
          {isBlocked && (
            <OneLine $size={12} $color={CARD_GREY}>
              {isBlockedText}
            </OneLine>
          )}
        </Middle>
        <Avatar src={avatar} dimensions={40} style={isPast ? { opacity: 0.75 } : undefined} />
      </Row>
    </CardBox>
  );
}
