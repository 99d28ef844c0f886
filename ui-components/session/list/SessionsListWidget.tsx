/*
 * Shows sessions in one column: running ones, then upcoming ones, then past ones that grow page by
 * page. Future sessions are split by their timing, while past ones keep the order in which they
 * are given. Paging runs through the end marker below the past cards: once it is fully in view the
 * hook calls `loadPreviousSessions`, and a skeleton takes the marker's place until the promise
 * settles. The widget stores no sessions itself, so the caller must pass the longer
 * `previousSessions` after a page has loaded.
 */
import { useMemo } from 'react';
import type { Translator } from '../../foundation/helpers/types';
import { IconSchedule } from '../../foundation/icons/IconSchedule';
import { Button } from '../../foundation/primitives/Button';
import { Typography, TypographyVariant } from '../../foundation/typography';
import { EmptyList } from '../../features/empty/EmptyList';
import { SessionCard } from './SessionCard';
import { SessionCardListSkeleton } from './SessionCardListSkeleton';
import { splitFutureSessions } from './sessionListSplit';
import type { KitSessionRecord } from './sessionTypes';
import { useEndMarker } from './useEndMarker';

/**
 * `S` lets a caller use a richer record type and get that same type back in the callbacks.
 */
export interface SessionsListWidgetProps<S extends KitSessionRecord = KitSessionRecord> {
  futureSessions?: readonly S[];
  previousSessions?: readonly S[];
  /**
   * Counts as true when omitted, so a caller without further pages has to pass false.
   */
  hasMorePreviousSessions?: boolean;
  isLoadingFutureSessions?: boolean;
  /**
   * Meant for the first load: it hides the whole past list behind skeletons and switches the end
   * marker off. Loading of later pages is tracked by the hook.
   */
  isLoadingPreviousSessions?: boolean;
  /**
   * A rejection is swallowed by the hook, so the caller has to report errors itself. After
   * settling, the marker returns and can trigger another call.
   */
  loadPreviousSessions?: () => Promise<unknown>;
  maxPeriodToReviewPastSessionInHours?: number;
  locale?: string;
  onSessionClick?: (session: S) => void;
  onSessionStart?: (session: S) => void;
  rateSessionCallback?: (session: S) => void;
  /**
   * Without it the schedule button is not rendered.
   */
  onScheduleSession?: () => void;
  t: Translator;
}

/**
 * One shared array keeps the default's reference stable; a fresh `[]` on each render would make
 * the memo below recompute every time.
 */
const NONE: readonly never[] = [];

function Heading({ children }: { children: string }) {
  return (
    <Typography as="h3" variant={TypographyVariant.Title18Semi} className="mt-2">
      {children}
    </Typography>
  );
}

/** The client's sessions: running now, upcoming, then past ones page by page. */
export function SessionsListWidget<S extends KitSessionRecord>({
  futureSessions = NONE,
  previousSessions = NONE,
  hasMorePreviousSessions = true,
  isLoadingFutureSessions = false,
  isLoadingPreviousSessions = false,
  loadPreviousSessions,
  maxPeriodToReviewPastSessionInHours,
  locale,
  onSessionClick,
  onSessionStart,
  rateSessionCallback,
  onScheduleSession,
  t,
}: SessionsListWidgetProps<S>) {
  // The clock is read only when the `futureSessions` reference changes, so a session that starts
  // or ends in between keeps its place until a new array arrives.
  const { current, upcoming } = useMemo(
    () => splitFutureSessions(futureSessions),
    [futureSessions],
  );
  const { setMarker, isPageLoading } = useEndMarker(
    loadPreviousSessions,
    hasMorePreviousSessions && !isLoadingPreviousSessions,
  );

  // Common to the three lists; the rating props are added for past cards only.
  const cardProps = { locale, onSessionClick, onSessionStart, t };
  // Decided on the split lists: future sessions that have all ended leave nothing to show.
  const isEmpty =
    !isLoadingFutureSessions &&
    !isLoadingPreviousSessions &&
    current.length === 0 &&
    upcoming.length === 0 &&
    previousSessions.length === 0;

  // The full minimum height together with `mt-auto` keeps the schedule button at the bottom of a
  // short list. Its wrapper ignores pointer events so that cards beneath it stay clickable, and
  // the button turns them on again.
  return (
    <div className="relative flex min-h-full flex-col gap-3" data-testid="sessions-list-widget">
      <Typography as="h2" variant={TypographyVariant.Title24Semi}>
        {t('schedule_title')}
      </Typography>

      {!isLoadingFutureSessions &&
        current.map((session) => <SessionCard key={session.id} session={session} {...cardProps} />)}

      {(isLoadingFutureSessions || upcoming.length > 0) && (
        <section className="flex flex-col gap-2" data-testid="sessions-upcoming">
          <Heading>{t('session.tabs.future')}</Heading>
          {isLoadingFutureSessions ? (
            <SessionCardListSkeleton limit={3} />
          ) : (
            upcoming.map((session) => (
              <SessionCard key={session.id} session={session} {...cardProps} />
            ))
          )}
        </section>
      )}

      {(isLoadingPreviousSessions || previousSessions.length > 0) && (
        <section className="flex flex-col gap-2" data-testid="sessions-past">
          <Heading>{t('session.tabs.past')}</Heading>
          {isLoadingPreviousSessions ? (
            <SessionCardListSkeleton limit={3} />
          ) : (
            <>
              {previousSessions.map((session) => (
                <SessionCard
                  key={session.id}
                  session={session}
                  {...cardProps}
                  rateSessionCallback={rateSessionCallback}
                  maxPeriodToReviewPastSessionInHours={maxPeriodToReviewPastSessionInHours}
                />
              ))}
              {isPageLoading ? (
                <SessionCardListSkeleton limit={3} />
              ) : (
                hasMorePreviousSessions && (
                  <div ref={setMarker} className="h-px w-full" data-testid="sessions-end-marker" />
                )
              )}
            </>
          )}
        </section>
      )}

      {isEmpty && (
        <div className="flex flex-1 items-center justify-center py-10">
          <EmptyList t={t} data-testid="sessions-empty" />
        </div>
      )}

      {onScheduleSession && (
        <div className="pointer-events-none sticky bottom-5 mt-auto flex justify-center pt-4">
          <Button
            className="pointer-events-auto"
            icon={<IconSchedule />}
            onClick={() => onScheduleSession()}
          >
            {t('session.schedule_a_session')}
          </Button>
        </div>
      )}
    </div>
  );
}
