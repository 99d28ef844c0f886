import { memo } from 'react';
import { ConsultationCardCompact } from './ConsultationCardCompact';
import { ConsultationCardLarge } from './ConsultationCardLarge';
import { ConsultationCardSkeleton } from './ConsultationCardSkeleton';
import { ConsultationCardType, type ConsultationCardTranslations } from './ConsultationCardType';
import { DEFAULT_SESSION_TIME_ZONE } from './sessionDate';

export interface ConsultationCardProps {
  type: ConsultationCardType;
  sessionId?: string;
  name?: string;
  avatar?: string;
  /** Start of the session, whole seconds since the epoch. */
  time?: number;
  timeZone?: string;
  locale?: string;
  onClick?: (sessionId: string) => void;
  onVideoCall?: (sessionId: string) => void;
  isLoading?: boolean;
  withBorder?: boolean;
  translations?: ConsultationCardTranslations;
  /** Compact layouts only: dims the card and ignores taps. */
  isBlockedText?: string;
  /**
   * The moment the card is judged against, milliseconds; the current one when absent. The
   * card has no timer: its owner redraws it to move it into the soon-start look.
   */
  now?: number;
}

/** One session of the schedule, in one of four layouts. */
export const ConsultationCard = memo(function ConsultationCard({
  type,
  sessionId = '',
  name,
  avatar,
  time,
  timeZone = DEFAULT_SESSION_TIME_ZONE,
  locale,
  onClick,
  onVideoCall,
  isLoading = false,
  withBorder = false,
  translations,
  isBlockedText,
  now,
}: ConsultationCardProps) {
  if (isLoading) return <ConsultationCardSkeleton type={type} />;
  if (type === ConsultationCardType.LAST || type === ConsultationCardType.UNBOOKED) {
    return (
      <ConsultationCardLarge
        type={type}
        sessionId={sessionId}
        name={name}
        avatar={avatar}
        time={time}
        timeZone={timeZone}
        locale={locale}
        onClick={onClick}
        onVideoCall={onVideoCall}
        withBorder={withBorder}
        translations={translations}
        nowMs={now ?? Date.now()}
      />
    );
  }
  return (
    <ConsultationCardCompact
      type={type}
      sessionId={sessionId}
      name={name}
      avatar={avatar}
      time={time}
      timeZone={timeZone}
      locale={locale}
      onClick={onClick}
      isBlockedText={isBlockedText}
    />
  );
});
