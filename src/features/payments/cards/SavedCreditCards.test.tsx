/*
 * Checks the saved-card list through a small host that owns the selection, as a real host must.
 * The cases cover the default card chosen on mount, a tap that selects and reports a card, and a
 * deletion that waits for the confirmation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import type { SavedCreditCard } from '@/core/types';
import { renderScreen } from '@/test/renderScreen';
import { SavedCreditCards } from './SavedCreditCards';

const visa: SavedCreditCard = {
  brand: 'visa',
  exp_month: 3,
  exp_year: 2027,
  last4: '4242',
  paymentMethodId: 'pm_visa',
  isDefaultPaymentMethod: false,
};
/**
 * Shares the year with the Visa card but is the default one, so it must win the selection on mount
 * although it stands second in the list.
 */
const mastercard: SavedCreditCard = {
  ...visa,
  brand: 'mastercard',
  exp_month: 11,
  last4: '4444',
  paymentMethodId: 'pm_mc',
  isDefaultPaymentMethod: true,
};

/**
 * Prints the chosen card's id into an output element for the tests to read. Passing `onDelete`
 * also switches the delete buttons on.
 */
function Host(props: {
  cards: SavedCreditCard[];
  onDefault?: (id: string) => void;
  onDelete?: (id: string) => void;
}) {
  const [chosen, setChosen] = useState<SavedCreditCard | null>(null);
  return (
    <>
      <SavedCreditCards
        savedCreditCards={props.cards}
        choosedCreditCard={chosen}
        setChoosedCreditCard={setChosen}
        handleChangeDefaultPaymentMethod={props.onDefault}
        handleDeleteCard={props.onDelete}
        isCardCanBeRemoved={Boolean(props.onDelete)}
      />
      <output data-testid="chosen">{chosen?.paymentMethodId ?? ''}</output>
    </>
  );
}

it('selects the default card on mount and shows each card with its expiry', () => {
  renderScreen(<Host cards={[visa, mastercard]} />);
  expect(screen.getByTestId('chosen')).toHaveTextContent('pm_mc');
  expect(screen.getByRole('radio', { name: 'Mastercard 4444' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Visa 4242' })).not.toBeChecked();
  const rows = screen.getAllByTestId('saved-card').map((row) => row.textContent);
  expect(rows[0]).toContain('Visa •••• 4242');
  // Month 3 is padded to two digits and 2027 is cut to its last two: "03/27".
  expect(rows[0]).toContain('Дійсна до 03/27');
  expect(rows[1]).toContain('11/27');
  // No onDelete was passed, so no row may offer a delete button.
  expect(screen.queryByRole('button')).toBeNull();
});

it('a tap selects the card and reports it as the new default', () => {
  const onDefault = vi.fn();
  renderScreen(<Host cards={[visa, mastercard]} onDefault={onDefault} />);
  fireEvent.click(screen.getByRole('radio', { name: 'Visa 4242' }));
  expect(screen.getByTestId('chosen')).toHaveTextContent('pm_visa');
  expect(onDefault).toHaveBeenCalledWith('pm_visa');
});

it('removes a card only after the confirmation', async () => {
  const onDelete = vi.fn();
  renderScreen(<Host cards={[visa]} onDelete={onDelete} />);
  // The row's icon button has no visible text; it is found by its aria-label, which uses the same
  // message as the alert's header.
  fireEvent.click(screen.getByRole('button', { name: 'Ви точно хочете видалити картку?' }));
  const yes = await screen.findByRole('button', { name: 'Так' });
  // Opening the alert must not delete anything yet; only the "yes" button may.
  expect(onDelete).not.toHaveBeenCalled();
  fireEvent.click(yes);
  await waitFor(() => expect(onDelete).toHaveBeenCalledWith('pm_visa'));
});
