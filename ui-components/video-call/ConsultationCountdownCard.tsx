/*
 * Shows who the session is with, when it starts and how long is left. The start time goes through
 * sessionStartMillis once, and that one value feeds both the luxon date lines and useCountdown, so
 * the two can't disagree. While the start is unknown, the lines stay in place but empty. The card
 * is memoised on its props, so userInfo and translations built anew by the parent on each render
 * make it draw again.
 */
import { DateTime } from 'luxon';
import { memo } from 'react';
import styled from 'styled-components';
import { Avatar } from '../foundation/legacy';
import { secondaryTextColor } from '../foundation/theme';
import { formatCountdown, sessionStartMillis, type CountdownTranslations } from './countdown';
import { useCountdown } from './useCountdown';

export interface CountdownUserInfo {
  name?: string;
  avatar?: string;
  position?: string;
}

/**
 * The inherited texts are the unit abbreviations that formatCountdown puts after the numbers.
 */
export interface ConsultationCountdownTranslations extends CountdownTranslations {
  dateAndTime?: string;
  toStartSession?: string;
}

export interface ConsultationCountdownCardProps {
  userInfo: CountdownUserInfo;
  /** Start of the session in whole seconds since the epoch; absent while unknown. */
  consultationDate?: number | null;
  /**
   * Zone name for the date and zone lines only; the time left doesn't depend on it.
   */
  timeZone?: string;
  locale?: string;
  translations: ConsultationCountdownTranslations;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 30px;
  min-width: 280px;
  margin: 0 auto;
  color: #ffffff;
  font-family: Inter, system-ui, sans-serif;
`;

const Person = styled.div`
  display: flex;
  align-items: center;
  gap: 16px;
`;

const Name = styled.p`
  margin: 0;
  font-size: 18px;
  font-weight: 600;
  line-height: 24px;
`;

const Position = styled.p`
  margin: 0;
  font-size: 14px;
  line-height: 20px;
`;

/**
 * The minimum height equals one line, so an empty caption takes the same room as a filled one and
 * the card doesn't jump when the date arrives.
 */
const Caption = styled.p`
  margin: 0;
  min-height: 16px;
  font-size: 12px;
  line-height: 16px;
  color: ${secondaryTextColor};
`;

const Strong = styled.p`
  margin: 0;
  min-height: 20px;
  font-size: 16px;
  font-weight: 600;
  line-height: 20px;
  color: #ffffff;
`;

const Block = styled.div`
  display: flex;
  flex-direction: column;
  gap: 4px;
`;

/**
 * Used when no timeZone is passed, so the shown time doesn't follow the zone set on the device.
 */
const DEFAULT_TIME_ZONE = 'Europe/Kiev';

/** The card shown while the client waits for the specialist to join. */
export const ConsultationCountdownCard = memo(function ConsultationCountdownCard({
  userInfo,
  consultationDate,
  timeZone = DEFAULT_TIME_ZONE,
  locale,
  translations,
}: ConsultationCountdownCardProps) {
  const startMs = sessionStartMillis(consultationDate);
  // Called even when the start is undefined, since hooks must run on every render; a missing
  // result leaves the countdown line empty.
  const left = useCountdown(startMs);

  let dateLine = '';
  let zoneLine = '';
  if (startMs !== undefined) {
    // The zone changes how the moment is written, not the moment itself.
    const start = DateTime.fromMillis(startMs, { zone: timeZone, locale });
    // Option objects rather than a token pattern keep each language's own wording.
    dateLine = `${start.toLocaleString({ weekday: 'long', day: 'numeric', month: 'long' })}, ${start.toLocaleString(DateTime.TIME_SIMPLE)}`;
    // ZZZZ is luxon's short zone name, taken for this very date, so it follows summer and winter
    // time.
    zoneLine = start.toFormat('ZZZZ');
  }

  return (
    <Column data-testid="countdown-card">
      <Person>
        <Avatar src={userInfo.avatar} dimensions={72} />
        <div>
          <Name>{userInfo.name}</Name>
          {userInfo.position && <Position>{userInfo.position}</Position>}
        </div>
      </Person>
      <Block>
        <Caption>{translations.dateAndTime}</Caption>
        <Strong data-testid="countdown-date">{dateLine}</Strong>
        <Caption data-testid="countdown-zone">{zoneLine}</Caption>
      </Block>
      <Block>
        <Caption>{translations.toStartSession}</Caption>
        <Strong data-testid="countdown-left">
          {left ? formatCountdown(left, translations) : ''}
        </Strong>
      </Block>
    </Column>
  );
});
