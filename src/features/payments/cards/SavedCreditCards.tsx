/*
 * Lists saved cards as radio rows and asks before deleting one. The host holds the selected card:
 * on mount the list proposes the default card, and later each tap passes the tapped card up and
 * reports its id as the new default. Deletion goes through an alert, with the pending card's id as
 * the only state kept here. The host is also the one to change `savedCreditCards` after a
 * deletion.
 */
import { IonAlert } from '@ionic/react';
import { memo, useEffect, useState } from 'react';
import { useIntl } from '@/i18n/messages';
import { IconDelete } from 'ui-components';
import type { SavedCreditCard } from '@/core/types';
import { brandName, cardExpiry } from './cardLabels';
import { RadioButton } from './RadioButton';

export interface SavedCreditCardsProps {
  savedCreditCards: SavedCreditCard[];
  choosedCreditCard?: SavedCreditCard | null;
  setChoosedCreditCard: (card: SavedCreditCard) => void;
  handleDeleteCard?: (paymentMethodId: string) => void;
  /**
   * Called on a tap only, not for the default card selected on mount, which is the default
   * already.
   */
  handleChangeDefaultPaymentMethod?: (paymentMethodId: string) => void;
  /**
   * Controls only whether the delete buttons are drawn; what a confirmed deletion does is up to
   * handleDeleteCard.
   */
  isCardCanBeRemoved?: boolean;
}

/** The saved cards as a radio list; the selection belongs to the host. */
function SavedCreditCardsList({
  savedCreditCards,
  choosedCreditCard,
  setChoosedCreditCard,
  handleDeleteCard,
  handleChangeDefaultPaymentMethod,
  isCardCanBeRemoved = false,
}: SavedCreditCardsProps) {
  const { formatMessage } = useIntl();
  // Holds the pending card and the alert's open state in one value: an id means open, null means
  // closed.
  const [cardToDelete, setCardToDelete] = useState<string | null>(null);

  // Only on mount: a list that arrives later shows with nothing selected until a tap.
  useEffect(() => {
    // The first card marked as default wins. With no such card the host's selection is left as it
    // was.
    const defaultCard = savedCreditCards.find((card) => card.isDefaultPaymentMethod);
    if (defaultCard) setChoosedCreditCard(defaultCard);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Gets the id from the radio's value and looks the card up in the current list; an id no longer
  // there is ignored. The host's selection changes first, then the new default is reported. Since
  // this hangs on click, a tap on the card already selected reports it again.
  const choose = (paymentMethodId: string) => {
    const card = savedCreditCards.find((item) => item.paymentMethodId === paymentMethodId);
    if (!card) return;
    setChoosedCreditCard(card);
    handleChangeDefaultPaymentMethod?.(card.paymentMethodId);
  };

  return (
    <div className="flex flex-col gap-2" data-testid="saved-cards">
      {savedCreditCards.map((card) => {
        // Shared by the radio and the row's text label, so a tap on the brand, number or expiry
        // clicks the radio too and reaches `choose`.
        const id = `saved-card-${card.paymentMethodId}`;
        const name = brandName(card.brand);
        return (
          <div
            key={card.paymentMethodId}
            className="flex items-center gap-3 rounded-lg border border-solid border-[#d8d8d8] px-3 py-2"
            data-testid="saved-card"
          >
            <RadioButton
              id={id}
              name="radio"
              value={card.paymentMethodId}
              checked={choosedCreditCard?.paymentMethodId === card.paymentMethodId}
              readOnly
              onClick={(event) => choose(event.currentTarget.value)}
              aria-label={`${name} ${card.last4}`}
            />
            <img src={`/${card.brand}.svg`} alt={card.brand} width={54} height={36} />
            <label htmlFor={id} className="flex flex-1 cursor-pointer flex-col text-[14px]">
              <span>
                {name} •••• {card.last4}
              </span>
              <span className="text-[12px] text-typography-typography-secondary">
                {formatMessage({ id: 'card.expired.to', defaultMessage: 'Дійсна до' })}{' '}
                {cardExpiry(card)}
              </span>
            </label>
            {isCardCanBeRemoved && (
              <button
                type="button"
                className="border-0 bg-transparent p-0"
                aria-label={formatMessage({ id: 'card.question.delete' })}
                onClick={() => setCardToDelete(card.paymentMethodId)}
              >
                <IconDelete color="#9a9a9a" />
              </button>
            )}
          </div>
        );
      })}
      <IonAlert
        isOpen={cardToDelete !== null}
        mode="ios"
        header={formatMessage({
          id: 'card.question.delete',
          defaultMessage: 'Ви точно хочете видалити картку?',
        })}
        onDidDismiss={() => setCardToDelete(null)}
        buttons={[
          { text: formatMessage({ id: 'general.no', defaultMessage: 'Ні' }), role: 'cancel' },
          {
            text: formatMessage({ id: 'general.yes', defaultMessage: 'Так' }),
            // Ionic runs the button's handler before the alert is dismissed, so the id is still
            // set here; onDidDismiss then clears it. "No" has no handler and only closes the
            // alert.
            handler: () => {
              if (cardToDelete) handleDeleteCard?.(cardToDelete);
            },
          },
        ]}
      />
    </div>
  );
}

/**
 * Skips a render while all props are shallowly equal; a host that passes a new array or new inline
 * handlers each time gets no gain from it.
 */
export const SavedCreditCards = memo(SavedCreditCardsList);
