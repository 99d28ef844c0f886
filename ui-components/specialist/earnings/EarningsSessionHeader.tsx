/*
 * Shows who a session was with, its start time in a given zone, and a badge while the start is
 * still to come. The time logic sits apart in sessionTimeLines, which takes the clock as an
 * argument and returns ready strings plus a flag. The component calls it on each render and only
 * lays out the result.
 */
import { DateTime } from 'luxon';
import { memo } from 'react';
import type { Translator } from '../../foundation/helpers/types';
import { AvatarV2 } from '../../foundation/primitives/AvatarV2';
import { Badge } from '../../foundation/primitives/Badge';
import { Typography, TypographyVariant } from '../../foundation/typography';
import type { EarningsSessionRecord } from './earningsTypes';
import { sessionDateTime } from './sessionDate';

export interface EarningsSessionHeaderProps {
  t: Translator;
  name?: string;
  date: EarningsSessionRecord['date'];
  avatar?: string;
  locale: string;
  /** IANA zone of the session, e.g. "Europe/Kyiv". */
  timezone: string;
  /**
   * Fires from the button around the avatar and name; the date lines and the badge are not
   * clickable.
   */
  onUserClick?: () => void;
}

/** The session's date in its zone, and the zone with today's offset name. */
export function sessionTimeLines(
  date: EarningsSessionRecord['date'],
  timezone: string,
  locale: string,
  now: Date | number = Date.now(),
): { dateLine: string; zoneLine: string; isAhead: boolean } {
  // Kept as the unshifted start, since the isAhead comparison needs just the instant, whatever
  // zone is shown.
  const start = sessionDateTime(date);
  // An unreadable date gives an empty date line and no badge, but the zone name is still shown.
  if (!start.isValid) return { dateLine: '', zoneLine: timezone, isAhead: false };
  // Changing the zone moves the wall clock and not the instant: a start at 09:00 UTC reads 12:00
  // in a zone at UTC+3.
  const zoned = start.setZone(timezone);
  // An unknown zone keeps the device's, and names no offset rather than "Invalid DateTime".
  const shown = (zoned.isValid ? zoned : start).setLocale(locale);
  // The offset name is taken from now and not from the session, so a winter session viewed in
  // summer is labelled with the summer offset. Number() lets now be a Date or milliseconds.
  const today = DateTime.fromMillis(Number(now)).setZone(timezone);
  // The comparison is strict and in milliseconds, so a session starting exactly now no longer
  // counts as ahead.
  return {
    dateLine: shown.toFormat('dd MMMM yyyy HH:mm'),
    zoneLine: today.isValid ? `${timezone} (${today.toFormat('ZZZZ')})` : timezone,
    isAhead: start.toMillis() > Number(now),
  };
}

/** Who the paid session was with and when, marked while it is still ahead. */
export const EarningsSessionHeader = memo(function EarningsSessionHeader({
  t,
  name,
  date,
  avatar,
  locale,
  timezone,
  onUserClick,
}: EarningsSessionHeaderProps) {
  // The clock is read during render and no timer runs here, so the badge disappears with the first
  // render after the start.
  const { dateLine, zoneLine, isAhead } = sessionTimeLines(date, timezone, locale);
  return (
    <div className="flex flex-col gap-3" data-testid="earnings-session-header">
      <button
        type="button"
        className="m-0 flex min-w-0 cursor-pointer items-center gap-3 border-0 bg-transparent p-0 text-left text-typography-typography-primary"
        onClick={onUserClick}
      >
        <AvatarV2 src={avatar} alt="" variant="medium" />
        <Typography
          as="span"
          variant={TypographyVariant.Title20Semi}
          className="min-w-0 [overflow-wrap:anywhere]"
        >
          {name}
        </Typography>
      </button>
      <div className="flex flex-col gap-1">
        <Typography variant={TypographyVariant.Text16Regular}>{dateLine}</Typography>
        <Typography
          variant={TypographyVariant.Text14Regular}
          className="opacity-50 [overflow-wrap:anywhere]"
        >
          {zoneLine}
        </Typography>
      </div>
      {isAhead && (
        <Badge variant="success" type="accent" className="self-start">
          {t('payments.session_details.future_session.badge')}
        </Badge>
      )}
    </div>
  );
});
