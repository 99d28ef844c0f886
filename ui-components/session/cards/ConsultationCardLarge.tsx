/*
 * Draws the two tall cards: an invitation to book, and the next session in either its ordinary or
 * its soon-start look. The invitation returns early and uses neither the start time nor the clock.
 * For a session, the start and `nowMs` decide the look, the time-left phrase and which handler a
 * press calls. The component reads no clock itself, so the look changes only when it is rendered
 * again with a later `nowMs`.
 */
import { Avatar } from '../../foundation/legacy/Avatar';
import { JOIN_ICON } from '../sessionIcons';
import { cardPressProps } from './cardPress';
import { CARD_RED, CardBox, LargeColumn, MarkIcon, RoundMark, SpreadRow, Text } from './cardParts';
import { ConsultationCardType, type ConsultationCardTranslations } from './ConsultationCardType';
import { formatTimeLeft } from './formatTimeLeft';
import { formatDayLine, formatTimeWithZone, isSoonStart, sessionDateTime } from './sessionDate';

export interface ConsultationCardLargeProps {
  type: typeof ConsultationCardType.LAST | typeof ConsultationCardType.UNBOOKED;
  sessionId?: string;
  name?: string;
  avatar?: string;
  time?: number;
  timeZone?: string;
  locale?: string;
  onClick?: (sessionId: string) => void;
  /**
   * Used by a LAST card in its soon state; the invitation ignores it.
   */
  onVideoCall?: (sessionId: string) => void;
  withBorder?: boolean;
  translations?: ConsultationCardTranslations;
  /**
   * Milliseconds, unlike `time`, which is in seconds; isSoonStart divides this one by 1000 before
   * comparing.
   */
  nowMs: number;
}

/**
 * One shared object for cards without translations. Its absent texts render as nothing, and
 * formatTimeLeft replaces absent plural lists and prefix with empty ones.
 */
const NO_TEXTS: ConsultationCardTranslations = {};

/** The next session (with its soon-start look) or the invitation to book one. */
export function ConsultationCardLarge({
  type,
  sessionId = '',
  name,
  avatar,
  time = 0,
  timeZone,
  locale,
  onClick,
  onVideoCall,
  withBorder = false,
  translations = NO_TEXTS,
  nowMs,
}: ConsultationCardLargeProps) {
  // Must come before the date work: an invitation has no start of its own, and the default `time`
  // of 0 would make it look like a session long begun.
  if (type === ConsultationCardType.UNBOOKED) {
    return (
      <CardBox
        data-card-type={type}
        {...cardPressProps(() => onClick?.(sessionId), Boolean(onClick))}
      >
        <LargeColumn>
          <SpreadRow style={{ justifyContent: 'flex-start', gap: 16 }}>
            <Avatar src={avatar} dimensions={72} withBorder={withBorder} />
            <Text $size={20} $weight={600}>
              {translations.choose_day_and_time}
            </Text>
          </SpreadRow>
          <SpreadRow>
            <Text $size={16} $weight={600}>
              {translations.sign_up}
            </Text>
            <RoundMark aria-hidden="true">
              <MarkIcon icon={JOIN_ICON} />
            </RoundMark>
          </SpreadRow>
        </LargeColumn>
      </CardBox>
    );
  }

  const date = sessionDateTime(time, timeZone, locale);
  // True below 1800 s, with no lower end, so a session that began hours ago still has the join
  // look.
  const isSoon = isSoonStart(time, nowMs);
  // Gets the same nowMs as isSoonStart, so phrase and look describe one moment. At 1799 s left the
  // card is soon and reads 30 minutes; at 1800 s it reads the same but is not soon.
  const timeLeft = formatTimeLeft(
    date,
    translations.days,
    translations.hour,
    translations.minutes,
    translations.from,
    translations.started,
    nowMs,
  );
  // A soon card only joins the call; without a join handler a tap does nothing.
  const press = () => (isSoon ? onVideoCall?.(sessionId) : onClick?.(sessionId));

  // Either handler makes the card a button, even if the current look has no use for it. A soon
  // card with onClick alone can be focused and pressed, with no effect.
  return (
    <CardBox
      data-card-type={type}
      data-soon={isSoon}
      $soon={isSoon}
      {...cardPressProps(press, Boolean(onClick || onVideoCall))}
    >
      <LargeColumn>
        <SpreadRow>
          <div style={{ minWidth: 0 }}>
            <Text
              $size={10}
              $weight={600}
              $upper
              $color={isSoon ? '#ffffff' : CARD_RED}
              data-testid="time-left"
            >
              {timeLeft}
            </Text>
            <Text $size={20} $weight={600}>
              {translations.with} {name}
            </Text>
          </div>
          <Avatar src={avatar} dimensions={72} withBorder={withBorder} />
        </SpreadRow>
        {isSoon ? (
          <SpreadRow>
            <Text $size={16} $weight={600} $color="#ffffff">
              {translations.join}
            </Text>
            <RoundMark $white aria-hidden="true">
              <MarkIcon icon={JOIN_ICON} />
            </RoundMark>
          </SpreadRow>
        ) : (
          <SpreadRow>
            <div>
              <Text $size={14} $weight={600}>
                {formatDayLine(date)}
              </Text>
              <Text $size={14} $weight={600}>
                {formatTimeWithZone(date)}, {translations.sessionDuration}
              </Text>
              <Text $size={12}>{translations.forLocalTime}</Text>
            </div>
            <RoundMark aria-hidden="true">
              <MarkIcon icon={JOIN_ICON} />
            </RoundMark>
          </SpreadRow>
        )}
      </LargeColumn>
    </CardBox>
  );
}
