/*
 * Tests the text area screen by sending events to its Ionic elements and checking what `onSubmit`
 * receives, whether by the button or by Enter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TextAreaFormFeature } from './TextAreaFormFeature';

vi.mock('@ionic/react', async (importOriginal) => {
  const { browserIonicControls } =
    await import('../../foundation/inputs/browserIonComponent.testing');
  // The later spread wins, so the browser controls replace their Ionic namesakes while the other
  // exports stay real.
  return { ...(await importOriginal<object>()), ...(await browserIonicControls()) };
});

const textarea = () => document.querySelector('ion-textarea') as HTMLIonTextareaElement;
const submitButton = () => document.querySelector('ion-footer ion-button') as HTMLIonButtonElement;

/**
 * Sends the Ionic input event by hand, inside `act` so that state updates are applied before the
 * next check.
 */
function type(value: string) {
  act(() => {
    textarea().dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  });
}

describe('TextAreaFormFeature', () => {
  it('submits the typed text, cut to maxlength, with its name', () => {
    const onSubmit = vi.fn();
    render(<TextAreaFormFeature name="comment" maxlength={5} onSubmit={onSubmit} />);
    expect(submitButton().disabled).toBe(true);
    type('Дякую!');
    expect(submitButton().disabled).toBe(false);
    fireEvent.click(submitButton());
    // The typed text has six characters and the limit is five, so the exclamation mark is dropped.
    expect(onSubmit).toHaveBeenCalledWith('Дякую', 'comment');
    expect(screen.getByTestId('textarea-counter')).toHaveTextContent('5/5');
  });

  it('sends on Enter in a browser, with an empty name when none is given', () => {
    const onSubmit = vi.fn();
    render(<TextAreaFormFeature defaultValue="Привіт" onSubmit={onSubmit} />);
    fireEvent.keyDown(textarea(), { key: 'Enter' });
    // Enter with Shift must add no call, so the count stays at one.
    fireEvent.keyDown(textarea(), { key: 'Enter', shiftKey: true });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('Привіт', '');
  });

  it('sends nothing while empty or loading', () => {
    const onSubmit = vi.fn();
    const { rerender } = render(<TextAreaFormFeature onSubmit={onSubmit} />);
    fireEvent.keyDown(textarea(), { key: 'Enter' });
    // The rerender keeps the same component mounted and switches it to loading, which also has to
    // disable the field.
    rerender(<TextAreaFormFeature onSubmit={onSubmit} defaultValue="x" isLoading />);
    fireEvent.keyDown(textarea(), { key: 'Enter' });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(textarea().disabled).toBe(true);
  });
});
