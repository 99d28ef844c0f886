/*
 * Runs one set of reason checks against both the cancel and the reschedule form, then checks the
 * cancel form's own two steps. An opener for each form renders it and brings it to the point where
 * the reason field is visible, so the shared tests need not know which form they drive. They find
 * elements by role and accessible name, as the user meets them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { CancelSessionForm } from './CancelSessionForm';
import { RescheduleReasonForm } from './RescheduleReasonForm';

/**
 * Months count from zero in Date.UTC, so this is 20 May 2025, 12:30 UTC, divided down to seconds.
 */
const TIME = Date.UTC(2025, 4, 20, 12, 30) / 1000;
/**
 * The question differs from the button label only by its question mark; exact name matching and
 * the role keep the two apart.
 */
const CANCEL_TEXTS = {
  question: 'Скасувати сеанс?',
  description: 'Можна перенести',
  rescheduleBtnLabel: 'Перенести',
  cancelBtnLabel: 'Скасувати сеанс',
  title: 'Чому скасовуєте?',
  placeholder: 'Причина',
};

/**
 * Test title, opener, and the name of the button that submits the reason.
 */
type FormCase = [
  string,
  (props: { onSubmit: (reason: string) => void; isLoading?: boolean; error?: string }) => void,
  string,
];

// The cancel form asks its reason on its second step; both forms then behave alike.
const openCancel: FormCase[1] = ({ onSubmit, isLoading, error }) => {
  const view = (loading?: boolean): ReactElement => (
    <CancelSessionForm
      time={TIME}
      translations={CANCEL_TEXTS}
      onSubmit={onSubmit}
      isLoading={loading}
      emptyReasonErrorMessage={error}
    />
  );
  // Rendered without the loading flag first, so the form is at its question step and can be
  // clicked forward.
  const { rerender } = render(view());
  fireEvent.click(screen.getByRole('button', { name: 'Скасувати сеанс' }));
  // Rendering the same component again keeps its state, so the form stays on the reason step while
  // the flag turns on.
  if (isLoading) rerender(view(true));
};
const openReschedule: FormCase[1] = ({ onSubmit, isLoading, error }) => {
  render(
    <RescheduleReasonForm
      time={TIME}
      translations={{ title: 'Перенести сеанс', placeholder: 'Причина', btnLabel: 'Підтвердити' }}
      onSubmit={onSubmit}
      isLoading={isLoading}
      emptyReasonErrorMessage={error}
    />,
  );
};

describe.each<FormCase>([
  ['CancelSessionForm', openCancel, 'Скасувати сеанс'],
  ['RescheduleReasonForm', openReschedule, 'Підтвердити'],
])('%s reason', (_name, open, buttonName) => {
  // Looked up anew on each call, so a check sees the current element. The name comes from the
  // placeholder, which the field also uses as its aria-label.
  const field = () => screen.getByRole('textbox', { name: 'Причина' });
  const submitButton = () => screen.getByRole('button', { name: buttonName });

  it('an empty reason turns the field red and shows the message, without submitting', async () => {
    const onSubmit = vi.fn();
    open({ onSubmit, error: 'Вкажіть причину' });
    await userEvent.click(submitButton());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(field()).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByRole('alert')).toHaveTextContent('Вкажіть причину');

    // One typed character is enough to clear both the red state and the message.
    await userEvent.type(field(), 'x');
    expect(field()).not.toHaveAttribute('aria-invalid');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // The error state and its message are separate: with no message text the field is still marked,
  // but no alert is rendered.
  it('without a message an empty reason only turns the border red', async () => {
    open({ onSubmit: vi.fn() });
    await userEvent.click(submitButton());
    expect(field()).toHaveAttribute('data-error', 'true');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // Only a zero-length reason is refused. Three spaces count as a reason, and surrounding spaces
  // and the line break reach the handler untrimmed.
  it.each([['   '], ['  Захворів \n']])('submits %j exactly as typed', async (reason) => {
    const onSubmit = vi.fn();
    open({ onSubmit, error: 'Вкажіть причину' });
    fireEvent.input(field(), { target: { value: reason } });
    await userEvent.click(submitButton());
    expect(onSubmit).toHaveBeenCalledWith(reason);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('ignores taps while loading', async () => {
    const onSubmit = vi.fn();
    open({ onSubmit, isLoading: true });
    // A reason is filled in first, so the missing submit can be put down to loading and not to an
    // empty field.
    fireEvent.input(field(), { target: { value: 'Причина є' } });
    // The button is still found by its label, since the spinner inside it is hidden from the
    // accessible name.
    expect(submitButton()).toBeDisabled();
    await userEvent.click(submitButton());
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('CancelSessionForm steps', () => {
  it('starts at the question, offers the move, and goes forward to the reason', async () => {
    const onReschedule = vi.fn();
    render(
      <CancelSessionForm time={TIME} translations={CANCEL_TEXTS} onReschedule={onReschedule} />,
    );
    expect(screen.getByRole('heading', { name: 'Скасувати сеанс?' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    // A pattern is enough here, as the button holds an icon and a space besides its label.
    await userEvent.click(screen.getByRole('button', { name: /Перенести/ }));
    expect(onReschedule).toHaveBeenCalledTimes(1);

    // Asking for a move has not changed the step, so the question's cancel button is still there
    // to click.
    await userEvent.click(screen.getByRole('button', { name: 'Скасувати сеанс' }));
    expect(screen.getByRole('heading', { name: 'Чому скасовуєте?' })).toBeInTheDocument();
    expect(screen.getByRole('textbox')).toBeInTheDocument();
  });

  it('colours the confirm button red only while a reason is typed', async () => {
    render(<CancelSessionForm time={TIME} translations={CANCEL_TEXTS} />);
    await userEvent.click(screen.getByRole('button', { name: 'Скасувати сеанс' }));
    // Looked up after the step change, so this is the submit button and not the question's button
    // with the same label.
    const confirm = screen.getByRole('button', { name: 'Скасувати сеанс' });
    expect(confirm).toHaveStyle({ background: '#177590' });
    await userEvent.type(screen.getByRole('textbox'), 'a');
    // The same element is checked again: typing recolours the button in place, from the accent to
    // red.
    expect(confirm).toHaveStyle({ background: '#b12631' });
  });
});
