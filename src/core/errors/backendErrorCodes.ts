/*
 * Pairs the codes the back end sends for a failed request with the Ukrainian text a client reads,
 * and for a few codes with a support article. The rows are fixed data; backendErrorCodes runs them
 * through the given formatter on each call, so the language is that of the formatter.
 * buildErrorCatalogue then merges the result with the other four tables.
 */
import { SUBSCRIPTION_WHAT_THERAPY_PLAN_IS, WHAT_PLAN_THERAPY } from '@/core/support/articles';
import { formatRows, type CatalogueRow, type ErrorCatalogue, type MessageFormatter } from './types';

/**
 * Shared ending of the three "not found" texts for the specialist, the client and the
 * consultations. It starts in lower case because each of them puts it after a comma.
 */
const RELOAD_OR_SUPPORT =
  'будь ласка перезавантажте додаток, якщо ця помилка повториться - зв`яжіться з нашою службою підтримки клієнтів, щоб отримати подальшу допомогу.';

/**
 * Each row is the code, the default text and, for three rows, an article id. The code must match
 * the server's spelling exactly, case included, since errorEntry looks it up as it came. The tests
 * pin the number of rows at 27 and the merged total at 177, so a new row changes both.
 */
const ROWS: readonly CatalogueRow[] = [
  ['no_such_specialist', `Вашого психолога не було знайдено, ${RELOAD_OR_SUPPORT}`],
  [
    'no_such_client',
    `Щось пішло не так, ми не знайшли Ваший обліковий запис, ${RELOAD_OR_SUPPORT}`,
  ],
  ['no_such_consultations', `Ваш сеанс не було знайдено, ${RELOAD_OR_SUPPORT}`],
  [
    'no_such_subscription',
    'Ваша підписка закінчилась. Якщо це не так - будь ласка перезавантажте додаток.',
  ],
  [
    'price_changed',
    'Схоже ціну за сеанс було змінено психологом, будь ласка перезавантажте додаток, щоб отримати оновлену ціну.',
  ],
  ['operation_not_allowed', 'Ця операція не доступна клієнтам.'],
  ['invalid_timezone', 'Не вірний формат надісланної часової зони.'],
  [
    'user_have_more_than_1_active_subscription',
    'Ви вже маєте активну підписку з ненульовим балансом з цим психологом. Все добре, нічого робити не потрібно.',
  ],
  [
    'incomplete_subscription_status',
    'У вас немає підписки. Щоб забронювати сеанс, будь ласка, купіть її.',
    WHAT_PLAN_THERAPY,
  ],
  [
    'no_available_balance',
    'Ваш баланс сеансів нульовий. Будь ласка перезавантажте додаток, якщо не допоможе, тоді придбайте нову підписку щоб поповнити Ваш баланс.',
    SUBSCRIPTION_WHAT_THERAPY_PLAN_IS,
  ],
  [
    'session_plan_not_available',
    'Нажаль план який ви обрали не є доступним, спробуйте перезавантажити додаток та обрати інший.',
  ],
  [
    'subscription_months_unavailable',
    'Нажаль період терапії який ви обрали не є доступним, спробуйте перезавантажити додаток та обрати інший.',
  ],
  [
    'pause_was_used_for_provided_subscription',
    'Ви вже 1 раз призупиняли Вашу підписку, а за правилами користування це можна робити лише 1 раз за період.',
    WHAT_PLAN_THERAPY,
  ],
  [
    'subscription_multiple_currency',
    'У вас уже є або була підписка в іншій валюті. Щоб придбати нову підписку у новій валюті, зверніться до нашої служби підтримки клієнтів.',
  ],
  ['subscription_already_canceled', 'Підписку вже скасовано, будь ласка перезавантажте додаток.'],
  [
    'only_subscription_allowed',
    'Дані про оплату не завантажились, спробуйте перезавантажити додаток та записатись ще раз.',
  ],
  ['promocode_not_found', 'Цей промокод не знайдено'],
  ['promocode_has_expired', 'Термін дії цього промо-коду закінчився'],
  ['promocode_already_used', 'Ви вже використали цей промокод'],
  ['slot_not_active', 'Час не є актуальним, спробуйте оновити сторінку та обрати інший'],
  ['slot_booked', 'Цей час вже заброньовано. Оберіть, будь ласка, інший час.'],
  [
    'slot_prebooked',
    'Цей час вже зарезервовано на 5 хвилин. Почекайте 5 хвилин, чи оберіть інший час.',
  ],
  ['session_was_canceled', 'Цей сеанс вже було скасовано.'],
  ['session_was_not_found', 'Цей сеасн не знайдено, швидше за все його вже було скасовано.'],
  ['session_cant_be_rescheduled', 'Неможливо перенести сеанс.'],
  ['review_exist', 'Схоже ви вже залишали відгук про цього спеціаліста, дякуємо!'],
  ['review_not_found', 'Схоже цей відгук був видалений адміністратором.'],
];

/** Codes of the back end, in the current language. */
export function backendErrorCodes(formatter: MessageFormatter): ErrorCatalogue {
  // Prefix and code together make the message id: slot_booked is looked up as
  // toast.backend.error.slot_booked. Renaming a code here therefore also cuts it off from its
  // translations.
  return formatRows(formatter, 'toast.backend.error.', ROWS);
}
