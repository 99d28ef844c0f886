/*
 * Drives the rating sheet through its steps as a client would and checks the callbacks it makes.
 * Every render passes logging callbacks that append to one list, so a single comparison covers
 * which callbacks ran, with what arguments and in what order. Lookups go through a local `screen`
 * bound to the newest sheet in the page, and `rate` performs the first step for the tests that
 * need a later one. The two tables at the end check the height and link helpers without rendering.
 */
import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { NpsModal, type NpsModalProps } from './NpsModal';
import { interviewLink, npsSheetHeight } from './npsSteps';

afterEach(async () => {
  cleanup();
  // Ionic ends a dismissal after the unmount; let it finish before the environment goes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
});

/**
 * Returns the key itself, so the tests find texts by message id.
 */
const t = (key: string) => key;
// Ionic may still hold an earlier test's sheet in the page: look only in the newest one.
const screen = {
  get sheet() {
    // The query runs anew at each access. The find helpers read it inside waitFor, so they also
    // pick up a sheet that is mounted late.
    const sheets = document.querySelectorAll<HTMLElement>('ion-modal[data-testid="nps-modal"]');
    return within(sheets[sheets.length - 1]);
  },
  getByText: (text: string) => screen.sheet.getByText(text),
  queryByText: (text: string) => screen.sheet.queryByText(text),
  findByText: (text: string) => waitFor(() => screen.sheet.getByText(text)),
  findByTestId: (id: string) => waitFor(() => screen.sheet.getByTestId(id)),
};
/**
 * The text sits inside the ion-button, while `disabled` and `href` are asserted on the element
 * itself, hence the climb with closest.
 */
const button = (text: string) => screen.getByText(text).closest('ion-button') as HTMLElement;

function renderSheet(props: Partial<NpsModalProps> = {}) {
  const calls: string[] = [];
  const log =
    (name: string) =>
    (...args: unknown[]) => {
      // A call without arguments is logged as the bare name, such as `store`; one with arguments
      // as `comment(4,"")`.
      calls.push(args.length ? `${name}(${args.map((a) => JSON.stringify(a)).join(',')})` : name);
      // The submit callbacks are awaited by the sheet, so the log hands back a resolved promise
      // and the flow goes on.
      return Promise.resolve();
    };
  render(
    <NpsModal
      isOpen
      t={t}
      onRateSubmited={log('rate')}
      onCommentSubmited={log('comment')}
      onTriggerStoreReview={log('store')}
      onModalClose={log('close')}
      onPromocodeModalAppeared={log('invitation')}
      {...props}
    />,
  );
  return calls;
}

async function rate(stars: number) {
  fireEvent.click(await screen.findByTestId(`star-${stars}`));
  fireEvent.click(button('button_label'));
}

describe('NpsModal', () => {
  it('ends a top rating with the store prompt and never asks for a comment', async () => {
    const calls = renderSheet();
    await rate(5);
    // Comparing the whole list also proves that no comment was submitted and that the store prompt
    // came before the close.
    await waitFor(() => expect(calls).toEqual(['rate(5)', 'store', 'close']));
    expect(screen.queryByText('nps_comment_title')).not.toBeInTheDocument();
  });

  it('asks for a comment after a lower rating and submits "" when nothing was typed', async () => {
    const calls = renderSheet();
    await rate(4);
    await screen.findByText('nps_comment_title');
    fireEvent.click(button('button_label'));
    // Picking a star sets the comment to an empty string, which is what gets submitted here. The
    // interview is off by default, so the sheet closes next.
    await waitFor(() => expect(calls).toEqual(['rate(4)', 'comment(4,"")', 'close']));
    expect(calls).not.toContain('invitation');
  });

  it('requires a comment only when told to', async () => {
    renderSheet({ isCommentRequired: true });
    await rate(3);
    await screen.findByText('nps_comment_title');
    expect(button('button_label')).toHaveAttribute('disabled');
  });

  it('stays on the stars when the rating is rejected', async () => {
    // Keeps the expected error out of the test output and lets the exact message be checked.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderSheet({ onRateSubmited: () => Promise.reject(new Error('offline')) });
    await rate(2);
    await waitFor(() => expect(error).toHaveBeenCalledWith('handleRateSubmit error: offline'));
    expect(screen.getByText('nps_title')).toBeInTheDocument();
    error.mockRestore();
  });

  it('invites to the interview and reports the tap even without a link', async () => {
    const onInterviewSubmited = vi.fn();
    const calls = renderSheet({
      isInterviewEnabled: true,
      locale: 'pl',
      linkMapper: { uk: 'https://example.com/uk' },
      onInterviewSubmited,
    });
    await rate(4);
    await screen.findByText('nps_comment_title');
    fireEvent.click(button('button_label'));
    await screen.findByText('nps_booking_title');
    // The step's effect reports the invitation after the step has painted.
    await waitFor(() => expect(calls).toContain('invitation'));
    // The map has no entry for `pl`, so the button gets no href; the tap is still reported because
    // the wrapper around the button listens for it.
    const interview = button('nps_interview_button');
    expect(interview).not.toHaveAttribute('href');
    fireEvent.click(interview);
    expect(onInterviewSubmited).toHaveBeenCalledTimes(1);
  });
});

it.each([
  [1, false, 332],
  [2, false, 392],
  [3, false, 440],
  [3, true, 456],
] as const)('step %s (new invitation %s) is %s px high', (step, isNew, height) => {
  expect(npsSheetHeight(step, isNew)).toBe(height);
});

// The last row asks for a language the map lacks: only `uk` has a link, so `es` finds none.
it.each([
  ['uk', 'https://example.com/book', 'https://example.com/book'],
  ['uk', 'http://example.com/book', undefined],
  ['uk', 'javascript:alert(1)', undefined],
  ['uk', 'not a link', undefined],
  ['es', 'https://example.com/book', undefined],
])('the interview link for %s from %j is %j', (locale, link, expected) => {
  expect(interviewLink({ uk: link }, locale)).toBe(expected);
});
