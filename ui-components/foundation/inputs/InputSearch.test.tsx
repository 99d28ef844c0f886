import { act, fireEvent, render, screen } from '@testing-library/react';
import { InputSearch } from './InputSearch';

vi.mock('@ionic/react', async (importOriginal) => {
  const { browserIonicControls } = await import('./browserIonComponent.testing');
  return { ...(await importOriginal<object>()), ...(await browserIonicControls()) };
});

describe('InputSearch', () => {
  it('reports typing and shows the translated cancel button', () => {
    const onIonChange = vi.fn();
    const onCancelClick = vi.fn();
    const { container } = render(
      <InputSearch
        onIonChange={onIonChange}
        onCancelClick={onCancelClick}
        t={(key, options) => `${options?.ns}:${key}`}
      />,
    );
    // ionInput is a custom DOM event, so it is dispatched by hand on the element.
    act(() => {
      container
        .querySelector('ion-searchbar')
        ?.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Укр' } }));
    });
    // The handler receives the event itself, not the bare text.
    expect(onIonChange.mock.calls[0][0].detail.value).toBe('Укр');
    // The stub translator joins namespace and key, so this name proves that both were passed.
    fireEvent.click(screen.getByRole('button', { name: 'ui:fieldSearch.cancel.button.title' }));
    expect(onCancelClick).toHaveBeenCalledTimes(1);
  });

  it('with hideButton shows the search bar alone', () => {
    render(<InputSearch hideButton t={(key) => key} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
