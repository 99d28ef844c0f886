/*
 * Renders ConsultationCard in its different layouts and checks what reaches the page and which
 * handler a press calls. The first suite covers the LAST layout on both sides of the 30-minute
 * limit, with its texts, presses and day line. The second covers the compact layout, blocking, and
 * the placeholder shown while loading. Expected texts depend on a fixed moment passed as `now`
 * wherever a large card is drawn with a start time, so the real clock has no say in them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from 'luxon';
import { ConsultationCard } from './ConsultationCard';
import { ConsultationCardType } from './ConsultationCardType';

/**
 * Milliseconds, as the `now` prop expects, while `time` takes seconds; startIn bridges the two
 * units, so startIn(1800) is 12:30 UTC.
 */
const NOW = DateTime.fromISO('2025-05-14T12:00:00Z').toMillis();
const startIn = (seconds: number) => NOW / 1000 + seconds;

const TEXTS = {
  with: 'з',
  join: 'Приєднатися',
  sessionDuration: '50 хвилин',
  forLocalTime: 'За місцевим часом',
  days: ['день', 'дні', 'днів'],
  hour: ['година', 'години', 'годин'],
  minutes: ['хвилина', 'хвилини', 'хвилин'],
  from: 'через',
  started: 'Розпочався',
};

/**
 * Both handlers are created and returned even when onVideoCall is withheld from the card, so a
 * test can check either of them.
 */
function renderLast(seconds: number, withVideoCall = true) {
  const onClick = vi.fn();
  const onVideoCall = vi.fn();
  render(
    <ConsultationCard
      type={ConsultationCardType.LAST}
      sessionId="s1"
      name="Анна"
      time={startIn(seconds)}
      locale="uk"
      translations={TEXTS}
      onClick={onClick}
      onVideoCall={withVideoCall ? onVideoCall : undefined}
      now={NOW}
    />,
  );
  // getByRole throws unless exactly one button exists, so this also checks that the card is a
  // single button and its round mark is not a second one.
  return { onClick, onVideoCall, card: screen.getByRole('button') };
}

describe('ConsultationCard, next session', () => {
  // The limit is strict: 1800 s ahead is not yet soon, 1799 s is. Both read 30 minutes because
  // minutes round up: 1799 / 60 is about 29.98, which becomes 30. A start in the past stays soon.
  it.each([
    ['45 minutes ahead', 45 * 60, false, 'через 45 хвилин'],
    ['exactly 1800 s ahead', 1800, false, 'через 30 хвилин'],
    ['29 min 59 s ahead', 1799, true, 'через 30 хвилин'],
    ['begun 10 minutes ago', -600, true, 'Розпочався'],
  ])('%s: soon=%s, time left "%s"', async (_case, seconds, isSoon, timeLeft) => {
    const { onClick, onVideoCall, card } = renderLast(seconds);
    expect(card).toHaveAttribute('data-soon', String(isSoon));
    expect(screen.getByTestId('time-left')).toHaveTextContent(timeLeft);
    expect(screen.queryByText('Приєднатися') !== null).toBe(isSoon);

    // With both handlers present, the same tap must reach exactly one of them: the call when soon,
    // the ordinary click otherwise.
    await userEvent.click(card);
    if (isSoon) {
      expect(onVideoCall).toHaveBeenCalledWith('s1');
      expect(onClick).not.toHaveBeenCalled();
    } else {
      expect(onClick).toHaveBeenCalledWith('s1');
      expect(onVideoCall).not.toHaveBeenCalled();
    }
  });

  // 60 s ahead is well inside the soon range. The card is still a button because onClick exists,
  // yet the press looks for onVideoCall alone and ends there.
  it('does not fall back to onClick when a soon card has no onVideoCall', async () => {
    const { onClick, card } = renderLast(60, false);
    await userEvent.click(card);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('presses with the keyboard as with a tap', async () => {
    // Three days ahead keeps the card out of the soon state, where Enter would go to onVideoCall
    // instead.
    const { onClick, card } = renderLast(3 * 86400);
    card.focus();
    await userEvent.keyboard('{Enter}');
    expect(onClick).toHaveBeenCalledWith('s1');
  });

  // No timeZone is passed, so the default zone applies: 12:30 UTC is 15:30 there in May, at UTC+3.
  // `now` is three days before noon of that date, because a soon card draws the join row in place
  // of the day line.
  it.each([
    ['uk', 'Середа, 14 травня', '15:30'],
    ['pl', 'Środa, 14 maja', '15:30'],
    ['es', 'Miércoles, 14 de mayo', '15:30'],
  ])('writes the day line in %s, in the zone of Kyiv by default', (locale, dayLine, time) => {
    render(
      <ConsultationCard
        type={ConsultationCardType.LAST}
        time={DateTime.fromISO('2025-05-14T12:30:00Z').toSeconds()}
        locale={locale}
        translations={TEXTS}
        now={NOW - 3 * 86_400_000}
      />,
    );
    expect(screen.getByText(dayLine)).toBeInTheDocument();
    // The pattern leaves the offset name open, as its wording depends on the locale data, but
    // fixes the time before it and the duration after it.
    expect(screen.getByText(new RegExp(`^${time} .+, 50 хвилин$`))).toBeInTheDocument();
  });
});

describe('ConsultationCard, compact layouts', () => {
  const time = DateTime.fromISO('2025-05-14T12:30:00Z').toSeconds();

  // Warsaw is at UTC+2 in May, so 12:30 UTC reads 14:30. No `now` is needed, since the compact
  // layout never compares the start with the current moment.
  it('shows month, day, weekday and time in the given zone', () => {
    render(
      <ConsultationCard
        type={ConsultationCardType.FEATURE}
        time={time}
        timeZone="Europe/Warsaw"
        locale="uk"
        name="Анна Коваль"
      />,
    );
    expect(screen.getByText('ТРАВ.')).toBeInTheDocument();
    expect(screen.getByText('14')).toBeInTheDocument();
    expect(screen.getByText('Середа, 14:30')).toBeInTheDocument();
  });

  it('dims a blocked compact card, adds its line and ignores its clicks', () => {
    const onClick = vi.fn();
    const { container } = render(
      <ConsultationCard
        type={ConsultationCardType.FEATURE}
        sessionId="s2"
        time={time}
        onClick={onClick}
        isBlockedText="Спеціаліст заблокований"
      />,
    );
    const card = container.firstElementChild as HTMLElement;
    expect(card).toHaveAttribute('data-blocked', 'true');
    expect(screen.getByText('Спеціаліст заблокований')).toBeInTheDocument();
    // fireEvent dispatches straight to the element, whereas userEvent respects the
    // `pointer-events: none` of a blocked card. This way the guards inside the click and key
    // handlers are what is tested, not the style.
    fireEvent.click(card);
    fireEvent.keyDown(card, { key: 'Enter' });
    expect(onClick).not.toHaveBeenCalled();
  });

  // ConsultationCard does not hand isBlockedText to the large layout, so the text is absent and
  // the tap still works. The start three days ahead matters for LAST, whose tap would otherwise
  // look for onVideoCall.
  it.each([ConsultationCardType.LAST, ConsultationCardType.UNBOOKED])(
    'ignores isBlockedText on a %s card',
    async (type) => {
      const onClick = vi.fn();
      render(
        <ConsultationCard
          type={type}
          sessionId="s3"
          time={startIn(3 * 86400)}
          onClick={onClick}
          isBlockedText="Спеціаліст заблокований"
          now={NOW}
        />,
      );
      expect(screen.queryByText('Спеціаліст заблокований')).not.toBeInTheDocument();
      await userEvent.click(screen.getByRole('button'));
      expect(onClick).toHaveBeenCalledWith('s3');
    },
  );

  // UNBOOKED is drawn large once loaded, but its placeholder is the compact one: the skeleton
  // picks the large form for LAST alone. The name and handler are passed to show that loading
  // overrides both.
  it.each([
    [ConsultationCardType.UNBOOKED, 'compact'],
    [ConsultationCardType.FEATURE, 'compact'],
    [ConsultationCardType.LAST, 'large'],
  ])('while loading, a %s card is only the %s placeholder', (type, kind) => {
    render(<ConsultationCard type={type} isLoading name="Анна" onClick={vi.fn()} />);
    expect(screen.getByTestId('consultation-card-skeleton')).toHaveAttribute('data-skeleton', kind);
    expect(screen.queryByText('Анна')).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
