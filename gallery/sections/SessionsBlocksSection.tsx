/*
 * Renders the sessions list, cards, detail screens, page headers and rating sheets, mostly from
 * imported samples in fixed states. The paging list, detail and service-rating groups write their
 * callbacks into state that a case label prints, so an interaction can be checked from the page
 * text. The paging list also imitates a slow source: the widget asks for more, a timer reveals
 * another page, and then the promise resolves. Each group keeps its own state, so using one leaves
 * the others as they were.
 */
import { useCallback, useState } from 'react';
import {
  AppHeaderPageFeature,
  NpsModal,
  SessionCard,
  SessionCardListSkeleton,
  SessionDetailWidget,
  SessionPaymentsWidget,
  SessionsListWidget,
} from 'ui-components';
import { Case } from '../Case';
import { GallerySection } from '../GallerySection';
import { reviewsT, uiT } from '../uiTexts';
import {
  CARD_STATES,
  DETAIL_CASES,
  ENDED_FUTURE_SESSIONS,
  FUTURE_SESSIONS,
  PAST_PAGE_SIZE,
  PAST_SESSIONS,
} from './sessionBlocksSamples';
import { RatingModalCases } from './RatingModalCases';

/**
 * 30 days in hours, 720. The paging list and the cards mapped from CARD_STATES receive it; the
 * locale and specialist samples leave the limit out.
 */
const RATE_WINDOW_HOURS = 24 * 30;
/**
 * A column of at most 390 px. The paging list adds a fixed height and its own scrolling to it.
 */
const FRAME = 'w-full max-w-[390px] rounded-[12px] border border-solid border-color-black/10 p-4';

/** The list with past sessions arriving a page at a time as its end comes into view. */
function PagingList() {
  // How many past sessions are revealed. It grows by whole pages and may pass the end: with pages
  // of 5 and 12 samples it would run 5, 10, 15, where slice stops at 12 and
  // hasMorePreviousSessions turns false.
  const [count, setCount] = useState(PAST_PAGE_SIZE);
  // Counts loads started, not finished, so a repeated request would show in the label.
  const [loads, setLoads] = useState(0);
  // Keeps the full history, though the label prints just the newest entry, or none while the list
  // is empty.
  const [taps, setTaps] = useState<string[]>([]);
  // The empty dependency list gives the widget the same function on every render. That works
  // because the body uses updater functions and reads no state directly; code that read count here
  // would keep seeing its first value.
  const loadPreviousSessions = useCallback(
    () =>
      new Promise<void>((resolve) => {
        setLoads((value) => value + 1);
        // The delay keeps the promise pending for 300 ms, so the waiting state can be seen.
        setTimeout(() => {
          // Queued before the promise resolves, so the widget does not hear that loading has
          // finished before the new rows are on their way.
          setCount((value) => value + PAST_PAGE_SIZE);
          resolve();
        }, 300);
      }),
    [],
  );
  // Takes the action name first and returns the real handler: tap('open') called with session 7
  // logs "open 7". Scheduling has no session to name, so it logs a bare word with its own handler.
  const tap = (what: string) => (session: { id: string }) =>
    setTaps((list) => [...list, `${what} ${session.id}`]);
  // The fixed height makes the list scroll inside the box, so its end starts out of view when the
  // rows overflow. tabIndex={0} lets keyboard users focus the box and scroll it.
  return (
    <Case
      label={`content, paging (loads: ${loads}; last: ${taps.at(-1) ?? 'none'})`}
      testId="sessions-list-paging"
    >
      <div
        className={`${FRAME} h-[560px] overflow-y-auto`}
        data-testid="sessions-list-scroller"
        tabIndex={0}
      >
        <SessionsListWidget
          t={uiT}
          futureSessions={FUTURE_SESSIONS}
          previousSessions={PAST_SESSIONS.slice(0, count)}
          hasMorePreviousSessions={count < PAST_SESSIONS.length}
          loadPreviousSessions={loadPreviousSessions}
          maxPeriodToReviewPastSessionInHours={RATE_WINDOW_HOURS}
          onSessionClick={tap('open')}
          onSessionStart={tap('join')}
          rateSessionCallback={tap('rate')}
          onScheduleSession={() => setTaps((list) => [...list, 'schedule'])}
        />
      </div>
    </Case>
  );
}

/**
 * The empty case passes no sessions at all and the ended one passes future sessions alone. Both
 * state that there are no more past sessions, since neither supplies a loader.
 */
function ListStates() {
  return (
    <div className="flex flex-col gap-6" data-testid="sessions-list-states">
      <PagingList />
      <Case label="loading" testId="sessions-list-loading">
        <div className={FRAME}>
          <SessionsListWidget t={uiT} isLoadingFutureSessions isLoadingPreviousSessions />
        </div>
      </Case>
      <Case label="empty" testId="sessions-list-empty">
        <div className={FRAME}>
          <SessionsListWidget t={uiT} hasMorePreviousSessions={false} />
        </div>
      </Case>
      <Case label="future sessions all ended" testId="sessions-list-ended">
        <div className={FRAME}>
          <SessionsListWidget
            t={uiT}
            futureSessions={ENDED_FUTURE_SESSIONS}
            hasMorePreviousSessions={false}
          />
        </div>
      </Case>
    </div>
  );
}

/**
 * The locale cards use sample 3 and the specialist card uses sample 2 by position, so inserting an
 * entry earlier in CARD_STATES changes what they show. Session ids become both keys and test ids;
 * they must be unique and must not equal pl, es, specialist or skeletons, which fixed cases
 * already use.
 */
function CardStates() {
  return (
    <div className="flex flex-col gap-6" data-testid="sessions-card-states">
      {CARD_STATES.map(({ label, session }) => (
        <Case key={session.id} label={label} testId={`sessions-card-${session.id}`}>
          <div className="w-full max-w-[390px]">
            <SessionCard
              session={session}
              t={uiT}
              maxPeriodToReviewPastSessionInHours={RATE_WINDOW_HOURS}
            />
          </div>
        </Case>
      ))}
      {(['pl', 'es'] as const).map((locale) => (
        <Case key={locale} label={`default, ${locale}`} testId={`sessions-card-${locale}`}>
          <div className="w-full max-w-[390px]">
            <SessionCard session={CARD_STATES[3].session} t={uiT} locale={locale} />
          </div>
        </Case>
      ))}
      <Case label="specialist view" testId="sessions-card-specialist">
        <div className="w-full max-w-[390px]">
          <SessionCard session={CARD_STATES[2].session} t={uiT} viewPerson="specialist" />
        </div>
      </Case>
      <Case label="placeholders" testId="sessions-card-skeletons">
        <div className="w-full max-w-[390px]">
          <SessionCardListSkeleton limit={6} />
        </div>
      </Case>
    </div>
  );
}

/**
 * All the detail samples and the payment documents report to one log, shown in the first case.
 * Sample ids are appended to sessions-detail-, so log, states and loading are already taken.
 */
function DetailStates() {
  // Holds just the latest action. Repeating the same one leaves the label unchanged.
  const [last, setLast] = useState('none');
  // Returns a handler that ignores its arguments, so the log says that an invoice was clicked but
  // not which one.
  const report = (what: string) => () => setLast(what);
  return (
    <div className="flex flex-col gap-6" data-testid="sessions-detail-states">
      <Case label={`last action: ${last}`} testId="sessions-detail-log">
        <span />
      </Case>
      {DETAIL_CASES.map(({ id, label, session, specialist, locale }) => (
        <Case key={id} label={label} testId={`sessions-detail-${id}`}>
          <div className={FRAME}>
            <SessionDetailWidget
              t={uiT}
              session={session}
              specialist={specialist}
              locale={locale}
              onBackClick={report('back')}
              onSpecialistProfileClick={report('profile')}
              onRescheduleClick={report('reschedule')}
              onCancelClick={report('cancel')}
              onPaymentDetailsClick={report('payments')}
              onContractClick={report('contract')}
              onChatClick={report('chat')}
              onSessionStart={report('start')}
            />
          </div>
        </Case>
      ))}
      <Case label="loading" testId="sessions-detail-loading">
        <div className={FRAME}>
          <SessionDetailWidget t={uiT} isLoading />
        </div>
      </Case>
      <Case label="payment documents" testId="sessions-payments">
        <div className={FRAME}>
          <SessionPaymentsWidget t={uiT} onInvoiceClick={report('invoice')} />
        </div>
      </Case>
      <Case label="payment documents, loading" testId="sessions-payments-loading">
        <div className={FRAME}>
          <SessionPaymentsWidget t={uiT} isLoading />
        </div>
      </Case>
    </div>
  );
}

function HeaderStates() {
  return (
    <div className="flex flex-col gap-6" data-testid="sessions-headers">
      <Case label="with a title" className="block">
        <AppHeaderPageFeature>Обрані психологи</AppHeaderPageFeature>
      </Case>
      <Case label="without a title" className="block">
        <AppHeaderPageFeature />
      </Case>
      <Case label="loading, with and without a title" className="block">
        <AppHeaderPageFeature isLoading>Обрані психологи</AppHeaderPageFeature>
        <AppHeaderPageFeature isLoading />
      </Case>
    </div>
  );
}

// The interview address is configuration the app hands in; the gallery's points nowhere real.
const INTERVIEW_LINKS = { uk: 'https://example.com/interview/uk' };

/**
 * The names also switch props on: any id starting with interview enables the interview,
 * interview-new adds the new texts, and required makes the comment mandatory. Renaming one can
 * therefore change how its modal behaves.
 */
type NpsVariant = 'plain' | 'interview' | 'interview-new' | 'required';

function NpsStates() {
  // Holds the open variant, or undefined for none, so one modal at most is open.
  const [open, setOpen] = useState<NpsVariant>();
  // Shared by the four variants and never cleared here, so the label reads as a sequence, for
  // instance: rate 5, comment "ok", close.
  const [log, setLog] = useState<string[]>([]);
  // Appends through an updater, so several callbacks fired together each keep their entry.
  const add = (entry: string) => setLog((list) => [...list, entry]);
  // Mapped twice, once for the buttons and once for the modals; the id ties each button to its
  // modal.
  const variants: { id: NpsVariant; label: string }[] = [
    { id: 'plain', label: 'stars and comment' },
    { id: 'interview', label: 'with the interview' },
    { id: 'interview-new', label: 'with the interview, new texts' },
    { id: 'required', label: 'comment required' },
  ];
  // All four modals stay rendered and differ in isOpen. The rating and comment handlers are async
  // and resolve without any real work, so a modal that waits for them can go straight on.
  return (
    <Case label={`service rating (log: ${log.join(', ') || 'none'})`} testId="sessions-nps">
      {variants.map(({ id, label }) => (
        <button
          key={id}
          type="button"
          className="rounded-[8px] border border-solid border-color-black/20 bg-color-white px-3 py-2"
          data-testid={`sessions-nps-open-${id}`}
          onClick={() => setOpen(id)}
        >
          {label}
        </button>
      ))}
      {variants.map(({ id }) => (
        <NpsModal
          key={id}
          isOpen={open === id}
          t={reviewsT}
          locale="uk"
          linkMapper={INTERVIEW_LINKS}
          isCommentRequired={id === 'required'}
          isInterviewEnabled={id.startsWith('interview')}
          isInterviewNewVersion={id === 'interview-new'}
          onRateSubmited={async (rating) => add(`rate ${rating}`)}
          onCommentSubmited={async (_, comment) => add(`comment "${comment}"`)}
          onTriggerStoreReview={() => add('store')}
          onInterviewSubmited={() => add('interview')}
          onModalClose={() => {
            add('close');
            // isOpen is derived from this state, so without the reset the modal would still be
            // told to stay open.
            setOpen(undefined);
          }}
        />
      ))}
    </Case>
  );
}

/** The sessions list, session screens, the page header and the service-rating sheet. */
export function SessionsBlocksSection() {
  return (
    <GallerySection id="sessions-blocks" title="Sessions blocks">
      <ListStates />
      <CardStates />
      <DetailStates />
      <HeaderStates />
      <NpsStates />
      <RatingModalCases />
    </GallerySection>
  );
}
