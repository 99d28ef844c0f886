/*
 * Checks the empty state's button in its three situations: waiting without a handler, ready with
 * one, and absent without a label.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NeedOnboardingFeature } from './NeedOnboardingFeature';

/**
 * Returns null when there is no button, which lets a test assert its absence.
 */
const ionButton = (container: HTMLElement) =>
  container.querySelector('ion-button') as HTMLIonButtonElement | null;

describe('NeedOnboardingFeature', () => {
  it('waits with a disabled, spinning button until it can start the flow', async () => {
    const { container, rerender } = render(
      <NeedOnboardingFeature title="Ще немає психологів" buttonLabel="Почати" />,
    );
    expect(ionButton(container)?.disabled).toBe(true);
    // The spinner is awaited because it may appear later than the first render, unlike the
    // disabled state checked above.
    await waitFor(() => expect(container.querySelector('ion-spinner')).not.toBeNull());

    const onClick = vi.fn();
    // Rerenders the same mounted component, as when the handler arrives late.
    rerender(
      <NeedOnboardingFeature title="Ще немає психологів" buttonLabel="Почати" onClick={onClick} />,
    );
    expect(ionButton(container)?.disabled).toBe(false);
    fireEvent.click(ionButton(container)!);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('shows only what it is given', () => {
    const { container } = render(
      <NeedOnboardingFeature title="Порожньо" subtitle="Пройдіть підбір" />,
    );
    expect(screen.getByRole('heading', { name: 'Порожньо' })).toBeVisible();
    expect(screen.getByText('Пройдіть підбір')).toBeVisible();
    expect(ionButton(container)).toBeNull();
  });
});
