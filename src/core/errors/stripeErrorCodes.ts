/*
 * Pairs each card-payment error code with a Ukrainian default text and turns the pairs into a
 * catalogue through `formatRows`. The table is a module constant, while the texts are formatted
 * anew on every call, so a catalogue built before a language change keeps the old texts until it
 * is built again.
 */
import { formatRows, type CatalogueRow, type ErrorCatalogue, type MessageFormatter } from './types';

const ROWS: readonly CatalogueRow[] = [
  ['incomplete_number', 'Для оплати потрібно ввести картку'],
  ['generic_decline', 'Вашу картку відхилено.'],
  ['incorrect_number', 'Номер картки неправильний.'],
  ['invalid_number', 'Номер картки не є дійсним'],
  ['invalid_expiry_month', 'Місяць закінчення терміну дії картки недійсний.'],
  ['invalid_expiry_year', 'Рік закінчення терміну дії картки недійсний.'],
  ['invalid_cvc', 'Код CVC недійсний.'],
  ['expired_card', 'Термін дії картки закінчився.'],
  ['incorrect_cvc', 'СVC код неправильний.'],
  ['card_declined', 'Картка відхилена.'],
  ['processing_error', 'Під час обробки картки сталася помилка.'],
  ['insufficient_funds', 'Недостатньо коштів на картці.'],
  ['lost_card', 'Платіж відхилено, оскільки повідомляється, що картку втрачено.'],
  ['stolen_card', 'Платіж відхилено, оскільки повідомляється, що картку вкрадено.'],
  [
    'rate_limit',
    'Сталася помилка через те, що запити занадто швидко потрапляють на API. Повідомте нас, якщо ви постійно стикаєтеся з цією помилкою.',
  ],
  ['payment_intent_authentication_failure', 'Ви не пройшли 3D верифікацію. Спробуйте ще раз.'],
];

/** Codes of the card-payment service, in the current language. */
export function stripeErrorCodes(formatter: MessageFormatter): ErrorCatalogue {
  // The prefix goes into the message id only: `expired_card` is read as
  // `payments.stripe.expired_card` but stored under the bare `expired_card`, the key a lookup must
  // use.
  return formatRows(formatter, 'payments.stripe.', ROWS);
}
