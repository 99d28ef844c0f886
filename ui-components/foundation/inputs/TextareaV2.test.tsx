/*
 * Checks how the text area applies `maxlength` to typed and initial text, and when its counter
 * appears. Ionic's controls are replaced by their browser build, so a dispatched `ionInput`
 * reaches the component's handler and the element's `value` can be read back. Each test then
 * compares what the caller was told with what the element holds.
 */
import { act, render } from '@testing-library/react';
import type { TextareaV2ChangeEvent } from './TextareaV2';
import { TextareaV2 } from './TextareaV2';

// Vitest lifts this call above the imports, so the helper is imported inside the factory. The
// later spread wins: the working controls replace the package's own, and its other exports stay.
vi.mock('@ionic/react', async (importOriginal) => {
  const { browserIonicControls } = await import('./browserIonComponent.testing');
  return { ...(await importOriginal<object>()), ...(await browserIonicControls()) };
});

const textarea = (container: HTMLElement) =>
  container.querySelector('ion-textarea') as HTMLIonTextareaElement;

/** What the platform sends when the user types or pastes: the element's whole new text. */
function type(element: HTMLIonTextareaElement, value: string) {
  // The event is dispatched by hand, so `act` is needed to flush the state update before the
  // assertions run.
  act(() => {
    element.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  });
}

describe('TextareaV2', () => {
  it('keeps, shows and reports only the text within maxlength', () => {
    const reported: (string | null | undefined)[] = [];
    const { container, getByTestId } = render(
      <TextareaV2
        maxlength={10}
        showCounter
        onIonChange={(event: TextareaV2ChangeEvent) => reported.push(event.detail.value)}
      />,
    );
    const element = textarea(container);

    type(element, 'fifteen chars!!');
    // The typed text has 15 characters; the first 10, space included, are kept.
    expect(reported).toEqual(['fifteen ch']);
    expect(element.value).toBe('fifteen ch');
    expect(getByTestId('textarea-counter')).toHaveTextContent('10/10');

    // Typing on at the limit leaves the held text as it is, so the element must be cut too.
    type(element, 'fifteen chX');
    expect(reported.at(-1)).toBe('fifteen ch');
    expect(element.value).toBe('fifteen ch');
  });

  it('cuts an initial value that is over the limit and ignores later values', () => {
    const { container, rerender, getByTestId } = render(
      <TextareaV2 value="abcdefgh" maxlength={5} showCounter />,
    );
    expect(textarea(container).value).toBe('abcde');
    // The limit is still 5, so neither the new value nor the cutting effect touches the held text.
    rerender(<TextareaV2 value="other" maxlength={5} showCounter />);
    expect(textarea(container).value).toBe('abcde');
    expect(getByTestId('textarea-counter')).toHaveTextContent('5/5');
  });

  it.each([
    ['no maxlength', undefined],
    ['maxlength 0', 0],
  ])('shows no counter with %s, and keeps long texts whole', (_label, maxlength) => {
    // Collects the value at the moment of each call, as the caller would see it.
    const reported: (string | null | undefined)[] = [];
    const { container, queryByTestId } = render(
      <TextareaV2
        showCounter
        maxlength={maxlength}
        onIonChange={(event) => reported.push(event.detail.value)}
      />,
    );
    type(textarea(container), 'x'.repeat(500));
    expect(queryByTestId('textarea-counter')).toBeNull();
    expect(reported[0]).toHaveLength(500);
  });
});
