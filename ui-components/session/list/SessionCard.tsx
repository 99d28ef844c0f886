/*
 * Renders one session as a pressable row with its date, the other person and a timing label. The
 * timing state drives the rest: a past session shows either its stars or, within the allowed
 * window, a rate button, and a current one gets a connect button. A press anywhere bubbles up to
 * the root element, which opens the session, so the inner buttons stop their own clicks. Loading
 * and a missing start are settled before anything is derived.
 */
import { DateTime } from 'luxon';
import { memo, type MouseEvent } from 'react';
import {
  getSessionTimingLabel,
  getSessionTimingState,
} from '../../foundation/helpers/sessionTiming';
import { timestampToDate } from '../../foundation/helpers/timestamp';
import type { Translator } from '../../foundation/helpers/types';
import { IconStar } from '../../foundation/icons/IconStar';
import { AvatarV2 } from '../../foundation/primitives/AvatarV2';
import { Button } from '../../foundation/primitives/Button';
import { Typography, TypographyVariant } from '../../foundation/typography';
import { Divider } from '../../specialist/Divider';
import { isWithinRateWindow, sessionCardLanguage, sessionCardPersonName } from './sessionCardText';
import { sessionCardLook } from './sessionCardLook';
import { SessionCardSkeleton } from './SessionCardSkeleton';
import type { KitSessionRecord, SessionViewPerson } from './sessionTypes';

/**
 * The type parameter keeps the caller's record type, so each callback receives the very session
 * that was passed in.
 */
export interface SessionCardProps<S extends KitSessionRecord = KitSessionRecord> {
  session: S;
  viewPerson?: SessionViewPerson;
  isLoading?: boolean;
  locale?: string;
  /**
   * Handed to the rate window check together with the session start; it matters only for a past
   * session without a review.
   */
  maxPeriodToReviewPastSessionInHours?: number;
  onSessionClick?: (session: S) => void;
  /**
   * Reached only through the connect button, which exists while the state is current.
   */
  onSessionStart?: (session: S) => void;
  rateSessionCallback?: (session: S) => void;
  /**
   * Optional: without it the rate and connect buttons are still drawn, but have no text.
   */
  t?: Translator;
}

// The card's buttons act on their own: their taps must not open the session as well.
const stop = (event: MouseEvent) => event.stopPropagation();

function SessionCardInner<S extends KitSessionRecord>({
  session,
  viewPerson = 'client',
  isLoading = false,
  locale,
  maxPeriodToReviewPastSessionInHours,
  onSessionClick,
  onSessionStart,
  rateSessionCallback,
  t,
}: SessionCardProps<S>) {
  // Checked before the session is read, so a placeholder needs no usable start.
  if (isLoading) return <SessionCardSkeleton />;
  const start = timestampToDate(session?.consultation_time);
  if (!start) return null;

  const state = getSessionTimingState(session);
  // The language can depend on the session and the viewer, not just on locale; date and label both
  // use it, so one card does not mix languages.
  const language = sessionCardLanguage(session, viewPerson, locale);
  const local = DateTime.fromJSDate(start).setLocale(language);
  // Some languages end a short month with a full stop, which is cut before upper-casing: "sept."
  // becomes "SEPT". The language is passed on because upper-casing rules differ between languages.
  const month = local
    .toLocaleString({ month: 'short' })
    .replace(/\.$/, '')
    .toLocaleUpperCase(language);
  const day = local.toLocaleString({ day: 'numeric' });
  const label = getSessionTimingLabel(state, start, t, language);
  const name = sessionCardPersonName(session, viewPerson);
  const avatar = viewPerson === 'client' ? session.psychologist_avatar : session.user_avatar;
  const look = sessionCardLook({ state });

  // A review counts as given only when it has an id. That same test picks the stars or the rate
  // button, so the two cannot appear together; a review without a star count shows 0.
  const review = session.session_review;
  const canRate =
    state === 'past' &&
    !review?.id &&
    isWithinRateWindow(start, maxPeriodToReviewPastSessionInHours);

  // Attached to the root alone. The info button has no handler, because its click, from pointer or
  // keyboard, bubbles up here; adding one there would open the session twice.
  const open = () => onSessionClick?.(session);

  return (
    // The whole card opens the session; its info part is the keyboard's way in (a button
    // holding the other buttons would nest controls).
    <div className={look.root()} data-testid="session-card" data-state={state} onClick={open}>
      <div className="flex items-center gap-3">
        <button
          type="button"
          className={look.content({
            className:
              'm-0 flex min-w-0 flex-1 cursor-pointer items-center gap-3 border-0 bg-transparent p-0 text-left text-inherit',
          })}
        >
          <span className="flex w-[50px] shrink-0 flex-col items-center">
            <Typography
              as="span"
              variant={TypographyVariant.Text14Semi}
              data-testid="session-card-month"
            >
              {month}
            </Typography>
            <Typography as="span" variant={TypographyVariant.Text20Semi}>
              {day}
            </Typography>
          </span>
          <AvatarV2 src={avatar ?? undefined} alt="" variant="small" round="drop" />
          <span className="flex min-w-0 flex-col">
            <Typography
              as="span"
              variant={TypographyVariant.Text14Regular}
              className={look.label({ className: 'block' })}
            >
              {label}
            </Typography>
            <Typography as="span" variant={TypographyVariant.Text16Semi} className="block truncate">
              {name}
            </Typography>
          </span>
        </button>
        {state === 'past' && review?.id && (
          <span className="flex shrink-0 items-center gap-1 text-typography-typography-secondary">
            <IconStar size={16} />
            <Typography as="span" variant={TypographyVariant.Text14Semi}>
              {review.stars_count ?? 0}
            </Typography>
          </span>
        )}
        {canRate && (
          <Button
            size="small"
            fill="outline"
            className="shrink-0"
            onClick={(event) => {
              // Must be called on this event, or the click would go on to the root and open the
              // session as well as rate it.
              stop(event);
              rateSessionCallback?.(session);
            }}
          >
            {t?.('rate_button_label')}
          </Button>
        )}
      </div>
      {state === 'current' && (
        <>
          <Divider />
          <Button
            fullWidth
            onClick={(event) => {
              // The same guard as for rating: connecting must not also trigger onSessionClick.
              stop(event);
              onSessionStart?.(session);
            }}
          >
            {t?.('session.connect')}
          </Button>
        </>
      )}
    </div>
  );
}

/** One session of the client's list: date, person, state and the action that fits it. */
export const SessionCard = memo(SessionCardInner) as typeof SessionCardInner;
