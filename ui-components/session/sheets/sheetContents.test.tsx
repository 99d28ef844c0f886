/*
 * Renders the sheet contents and the specialist card directly, without a modal around them, and
 * checks which callback each click reaches and with which id. Handlers are mocks passed as props,
 * so every result shows either in the DOM or in a mock's calls. Clicks on blocked items go through
 * fireEvent, because user-event refuses targets whose styles set pointer-events to none.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from 'luxon';
import { ConsultationModalContent } from './ConsultationModalContent';
import { ScheduleSpecialistCard } from './ScheduleSpecialistCard';
import { SignUpSessionModalContent } from './SignUpSessionModalContent';
import { UserInfoModalContent } from './UserInfoModalContent';

/**
 * A fixed moment in milliseconds, passed in as the current time so that the countdown text does
 * not depend on the clock of the machine.
 */
const NOW = DateTime.fromISO('2025-05-14T12:00:00Z').toMillis();

describe('ConsultationModalContent', () => {
  const texts = {
    finishTitle: 'Сеанс завершено',
    from: 'через',
    minutes: ['хвилина', 'хвилини', 'хвилин'],
    writeBtnLabel: 'Написати',
    startBtnLabel: 'Почати сеанс',
    question: 'Не можете прийти?',
    cancelBtnLabel: 'Скасувати',
    rescheduleBtnLabel: 'Перенести',
  };

  // Renders a session with fresh mocks and returns them for the assertions. The given props are
  // spread last, so a test can override any default, including a handler.
  function renderSheet(props: Partial<Parameters<typeof ConsultationModalContent>[0]> = {}) {
    const handlers = {
      onAvatarClick: vi.fn(),
      onWriteClick: vi.fn(),
      onSessionStartClick: vi.fn(),
      onCancel: vi.fn(),
      onReschedule: vi.fn(),
    };
    // The session time is in seconds while now is in milliseconds, hence the division by 1000.
    // Adding 45 * 60 = 2700 seconds puts the start 45 minutes ahead.
    render(
      <ConsultationModalContent
        sessionId="s1"
        userId="u1"
        name="Анна"
        time={NOW / 1000 + 45 * 60}
        translations={texts}
        now={NOW}
        {...handlers}
        {...props}
      />,
    );
    return handlers;
  }

  it('of a finished session keeps only the title, the write button and the avatar', async () => {
    const handlers = renderSheet({ isSessionFinish: true });
    expect(screen.getByTestId('sheet-top-line')).toHaveTextContent('Сеанс завершено');
    // The query variant returns null for a missing button, where getByRole would throw before the
    // assertion ran.
    for (const label of ['Почати сеанс', 'Скасувати', 'Перенести']) {
      expect(screen.queryByRole('button', { name: label })).not.toBeInTheDocument();
    }
    // Writing and the avatar pass the user id, u1, unlike the start, cancel and reschedule
    // actions, which pass the session id, s1.
    await userEvent.click(screen.getByRole('button', { name: 'Написати' }));
    await userEvent.click(screen.getByRole('button', { name: 'Анна' }));
    expect(handlers.onWriteClick).toHaveBeenCalledWith('u1');
    expect(handlers.onAvatarClick).toHaveBeenCalledWith('u1');
  });

  it('of a coming session shows the time left and hands the ids to each action', async () => {
    const handlers = renderSheet();
    // 45 takes the third plural form, so the line combines the prefix, the number and the last
    // entry of minutes.
    expect(screen.getByTestId('sheet-top-line')).toHaveTextContent('через 45 хвилин');
    await userEvent.click(screen.getByRole('button', { name: 'Почати сеанс' }));
    await userEvent.click(screen.getByRole('button', { name: 'Скасувати' }));
    await userEvent.click(screen.getByRole('button', { name: 'Перенести' }));
    expect(handlers.onSessionStartClick).toHaveBeenCalledWith('s1');
    expect(handlers.onCancel).toHaveBeenCalledWith('s1');
    expect(handlers.onReschedule).toHaveBeenCalledWith('s1');
  });

  it('blocks the start button while the agreement loads', async () => {
    const handlers = renderSheet({ isContractLoading: true });
    const start = screen.getByRole('button', { name: 'Почати сеанс' });
    expect(start).toBeDisabled();
    await userEvent.click(start);
    expect(handlers.onSessionStartClick).not.toHaveBeenCalled();
  });
});

describe('choosing a specialist', () => {
  it('lets only unblocked specialists be chosen, and shows the blocked text in place of sessions', async () => {
    const onChoose = vi.fn();
    render(
      <SignUpSessionModalContent
        title="З ким записатися?"
        cancelBtnLabel="Скасувати"
        onChoose={onChoose}
        specialists={[
          { id: 'a', name: 'Анна', sessions: '2 сеанси' },
          { id: 'b', name: 'Борис', sessions: '1 сеанс', isBlockedText: 'Недоступний' },
        ]}
      />,
    );
    expect(screen.queryByText('1 сеанс')).not.toBeInTheDocument();
    // The click lands on the name inside a disabled row. The row is guarded three times: by its
    // style, by the disabled attribute and by the check in its handler.
    fireEvent.click(screen.getByText('Борис'));
    await userEvent.click(screen.getByText('Анна'));
    // Comparing the whole call list proves both that a was chosen once and that b never got
    // through.
    expect(onChoose.mock.calls).toEqual([['a']]);
  });

  it('a specialist card: the sign-up button does not reach the card; a blocked card takes nothing', async () => {
    const onClick = vi.fn();
    const onSignUp = vi.fn();
    const { rerender, container } = render(
      <ScheduleSpecialistCard
        id="a"
        name="Анна"
        sessions="2 сеанси"
        signInBtnLabel="Записатися"
        onClick={onClick}
        onSignUp={onSignUp}
      />,
    );
    // The button sits inside the clickable card, so without stopPropagation in its handler this
    // click would also call onClick.
    await userEvent.click(screen.getByRole('button', { name: 'Записатися' }));
    expect(onSignUp).toHaveBeenCalledWith('a');
    expect(onClick).not.toHaveBeenCalled();
    // The name lies in the top row's button, which has no handler of its own; the click bubbles up
    // to the card.
    await userEvent.click(screen.getByText('Анна'));
    expect(onClick).toHaveBeenCalledWith('a');

    // The earlier clicks are already recorded, so the mocks must be cleared before the blocked
    // card can be checked for no calls.
    onClick.mockClear();
    onSignUp.mockClear();
    rerender(
      <ScheduleSpecialistCard
        id="a"
        name="Анна"
        sessions="2 сеанси"
        signInBtnLabel="Записатися"
        isBlockedText="Недоступний"
        onClick={onClick}
        onSignUp={onSignUp}
      />,
    );
    // The first element is the card's div, which cannot be disabled. With fireEvent bypassing the
    // style, only the isBlocked check in its handler stops the call.
    fireEvent.click(container.firstElementChild as HTMLElement);
    fireEvent.click(screen.getByRole('button', { name: 'Записатися' }));
    expect(onClick).not.toHaveBeenCalled();
    expect(onSignUp).not.toHaveBeenCalled();
  });
});

describe('UserInfoModalContent', () => {
  const texts = {
    sessions: ['сеанс', 'сеанси', 'сеансів'],
    buyBtnLabel: 'Купити',
    contractTitle: 'Договір',
    contractSubtitle: 'Не підписано',
    profile: 'Профіль',
    clientBtnLabel: 'Записатися',
  };

  it('with no sessions left buys from both the buy button and the footer', async () => {
    const onBuy = vi.fn();
    const onSignUp = vi.fn();
    render(
      <UserInfoModalContent
        id="a"
        sessions={0}
        translations={texts}
        onBuy={onBuy}
        onSignUp={onSignUp}
      />,
    );
    // Zero takes the third plural form, and it is also the boundary: sessions > 0 is false, so the
    // tooltip is not rendered.
    expect(screen.getByText('0 сеансів')).toBeInTheDocument();
    expect(screen.queryByTestId('info-tooltip')).not.toBeInTheDocument();
    await userEvent.click(screen.getByTestId('buy-button'));
    await userEvent.click(screen.getByTestId('user-info-footer-button'));
    // Two identical calls, one from each button, since both choose their action by the same
    // sessions check.
    expect(onBuy.mock.calls).toEqual([['a'], ['a']]);
    expect(onSignUp).not.toHaveBeenCalled();
  });

  // Only active hides the subtitle; the other statuses listed here keep it.
  it.each([
    ['active', false],
    ['expired', true],
    ['not_signed', true],
    ['pending', true],
  ])('contract row with status %s: subtitle shown %s', (status, hasSubtitle) => {
    render(
      <UserInfoModalContent id="a" translations={texts} isShowContract contractStatus={status} />,
    );
    expect(screen.getByTestId('contract-row')).toHaveAttribute('data-status', status);
    // Turning the query result into a boolean lets one assertion cover both the shown and the
    // hidden case.
    expect(screen.queryByText('Не підписано') !== null).toBe(hasSubtitle);
  });

  it('disables the contract row while the agreement loads', () => {
    const open = vi.fn();
    render(
      <UserInfoModalContent
        id="a"
        translations={texts}
        isShowContract
        isContractLoading
        handleOpenContract={open}
      />,
    );
    // Ionic's item is a custom element, so its disabled state is read as a property of the
    // element.
    const row = screen.getByTestId('contract-row') as HTMLIonItemElement;
    expect(row.disabled).toBe(true);
    // The spinner stands in for the chevron.
    expect(row.querySelector('.animate-spin')).not.toBeNull();
  });

  it('has a rate row only with its text, and no contract row unless asked', () => {
    const { rerender } = render(<UserInfoModalContent id="a" translations={texts} />);
    expect(screen.queryByTestId('rate-row')).not.toBeInTheDocument();
    expect(screen.queryByTestId('contract-row')).not.toBeInTheDocument();
    // The same component is rendered again with one more text, which alone brings the rate row in.
    rerender(
      <UserInfoModalContent id="a" translations={{ ...texts, rateTheSessionText: 'Оцінити' }} />,
    );
    expect(screen.getByTestId('rate-row')).toHaveTextContent('Оцінити');
  });
});
