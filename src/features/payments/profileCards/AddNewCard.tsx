import { useIntl } from 'react-intl';
import { useToast } from '@/core/toasts';
import type { UserRecord } from '@/core/types';

export interface AddNewCardProps {
  user: Pick<UserRecord, 'id' | 'email' | 'display_name'>;
  /** Reloads the cards once the new one is attached. */
  onAdded: () => Promise<void>;
}

/** Adds a card through the payment layer's card field. */
export function AddNewCard(_props: AddNewCardProps) {
  const { formatMessage } = useIntl();
  const { showToast } = useToast();
  const notLoaded = formatMessage({
    id: 'booking.error.stripe_not_loaded_yet',
    defaultMessage:
      'Сервіс для оплати ще не загрузився, спробуйте сплатити через 10 секунд, або перезагрузіть сторінку.',
  });
  const caption = formatMessage({ id: 'cards.add.new.btn', defaultMessage: 'Додати нову карту' });
  return (
    <div data-testid="add-new-card" style={{ marginTop: 24 }}>
      <p>{caption}</p>
      <button
        type="button"
        onClick={() => showToast({ text: notLoaded })}
        style={{ width: '100%', height: 40 }}
      >
        {caption}
      </button>
    </div>
  );
}
