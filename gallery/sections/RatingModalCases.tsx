/*
 * Opens rating modals from a row of buttons and logs each callback they make, with saves that
 * resolve or reject after a short delay. One state value names the open modal, so at most one is
 * open at a time. A button sets that value, the matching modal sees isOpen become true, and its
 * callbacks append to the log until onClose clears the value.
 */
import { useState } from 'react';
import { RateFirstSessionModal, ReviewModal, type ReviewModalStep } from 'ui-components';
import { Case } from '../Case';
import { PERSON_PICTURE } from '../samplePictures';
import { reviewsT, uiT } from '../uiTexts';

/**
 * undefined means that no modal is open.
 */
type Opened =
  'edit' | 'edit-failing' | 'two-steps' | 'session-only' | 'first' | 'first-failing' | undefined;

const NAME = 'Ірина К.';
const wait = () => new Promise((resolve) => setTimeout(resolve, 400));
/**
 * Rejects after the same 400 ms, so a failing save also passes through a pending state first.
 */
const failSoon = () => wait().then(() => Promise.reject(new Error('save refused')));

/** The rating modals, with saves that succeed or fail after a moment. */
export function RatingModalCases() {
  const [opened, setOpened] = useState<Opened>();
  const [log, setLog] = useState<string[]>([]);
  // Appends through the updater because submit handlers call it after a delay; a list captured at
  // submit time could be out of date and drop entries logged meanwhile.
  const add = (entry: string) => setLog((list) => [...list, entry]);
  // Submit handlers here never close anything themselves; a modal goes away when it calls onClose,
  // which runs this.
  const close = () => {
    add('close');
    setOpened(undefined);
  };
  // Leaves undefined out of the type because the id becomes the key, the test id and the value to
  // open.
  const open = (id: Exclude<Opened, undefined>, label: string) => (
    <button
      key={id}
      type="button"
      className="rounded-[8px] border border-solid border-color-black/20 bg-color-white px-3 py-2"
      data-testid={`rating-open-${id}`}
      onClick={() => setOpened(id)}
    >
      {label}
    </button>
  );
  // All four modals stay mounted, and opening one merely flips its isOpen.
  const reviewModal = (id: 'edit' | 'edit-failing' | 'two-steps' | 'session-only') => {
    const failing = id === 'edit-failing';
    // The prefix test covers both "edit" and "edit-failing", which start at the specialist step
    // with rate 4 and a comment filled in. The other two start at the session step with those
    // fields undefined.
    const initialStep: ReviewModalStep = id.startsWith('edit') ? 'specialist' : 'session';
    return (
      <ReviewModal
        key={id}
        isOpen={opened === id}
        // The reviews list hands the "ui" translator; the step reaches "reviews" itself.
        t={initialStep === 'specialist' ? uiT : reviewsT}
        specialistName={NAME}
        specialistAvatar={PERSON_PICTURE}
        specialistReviewNeeded={id === 'two-steps'}
        initialStep={initialStep}
        sessionReviewProps={{
          // Logs after the wait, so a session entry marks a finished save.
          onSubmit: async (values) => {
            await wait();
            add(`session ${JSON.stringify(values)}`);
          },
        }}
        specialistReviewProps={{
          currentRate: initialStep === 'specialist' ? 4 : undefined,
          currentComment: initialStep === 'specialist' ? 'Уважна і спокійна.' : undefined,
          onSubmit: async (values) => {
            // The refusal is logged at once, and the returned promise rejects 400 ms later.
            // Returning it passes the rejection on to the modal and skips the success entry below.
            if (failing) {
              add('review refused');
              return failSoon();
            }
            await wait();
            add(`review ${JSON.stringify(values)}`);
          },
        }}
        onCloseClick={(step) => add(`close button at ${step}`)}
        onClose={close}
      />
    );
  };
  return (
    <Case label="ReviewModal and RateFirstSessionModal" testId="rating-modals">
      {open('edit', 'edit own review')}
      {open('edit-failing', 'edit own review, save fails')}
      {open('two-steps', 'session, then specialist')}
      {open('session-only', 'session only')}
      {open('first', 'first session')}
      {open('first-failing', 'first session, save fails')}
      <span className="break-all text-[12px] text-[#5B5B5B]" data-testid="rating-log">
        {log.join('; ') || 'nothing yet'}
      </span>
      {reviewModal('edit')}
      {reviewModal('edit-failing')}
      {reviewModal('two-steps')}
      {reviewModal('session-only')}
      {(['first', 'first-failing'] as const).map((id) => (
        <RateFirstSessionModal
          key={id}
          isOpen={opened === id}
          t={reviewsT}
          specialistName={NAME}
          specialistAvatar={PERSON_PICTURE}
          onSubmit={async (values) => {
            // Logged before the delay, so here an entry means submitted and appears for the
            // failing modal too.
            add(`first ${JSON.stringify(values)}`);
            // The promise must be returned so that the modal can wait for it and learn how the
            // save ended.
            return id === 'first-failing' ? failSoon() : wait();
          }}
          showMotivation={() => add('motivation')}
          continueTherapy={() => add('continue')}
          onClose={close}
        />
      ))}
    </Case>
  );
}
