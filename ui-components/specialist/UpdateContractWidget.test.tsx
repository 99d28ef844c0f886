/*
 * Drives the agreement screen through a small stateful parent, since the widget holds no tick
 * state of its own. One test follows the path from unticked to ticked to applied, the other checks
 * the spinner in both loading states.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { UpdateContractWidget } from './UpdateContractWidget';

function Harness({ isLoading = false, onApply = () => undefined }) {
  const [isAccepted, setIsAccepted] = useState(false);
  return (
    <UpdateContractWidget
      heading="Погодьте договір"
      agreementText={['Я погоджуюся з ', 'умовами', ' договору']}
      handlePressLink={() => undefined}
      isAccepted={isAccepted}
      setIsAccepted={setIsAccepted}
      applyText="Далі"
      onApply={onApply}
      isLoading={isLoading}
    />
  );
}

/**
 * The text sits inside Ionic's custom element, and `disabled` is read from that element as a
 * property, hence the climb to `ion-button`.
 */
const applyButton = () => screen.getByText('Далі').closest('ion-button') as HTMLIonButtonElement;

describe('UpdateContractWidget', () => {
  it('keeps its button disabled until the agreement is ticked', () => {
    const onApply = vi.fn();
    render(<Harness onApply={onApply} />);
    expect(applyButton().disabled).toBe(true);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(applyButton().disabled).toBe(false);
    fireEvent.click(applyButton());
    expect(onApply).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('shows the spinner only while loading (%s)', async (isLoading) => {
    render(<Harness isLoading={isLoading} />);
    // Waits because the spinner may not be in the DOM right after the first render.
    await waitFor(() =>
      expect(Boolean(applyButton().querySelector('ion-spinner'))).toBe(isLoading),
    );
  });
});
