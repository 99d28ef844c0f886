/*
 * Checks which part of a failure picks the text: a catalogue match wins, otherwise the general
 * text carries the reason, or a fallback when there is none.
 */
import { describe, expect, it } from 'vitest';
import { formatErrorMessage } from './formatErrorMessage';

/**
 * Returns the default message with {error} filled in, so expectations don't depend on loaded
 * translations.
 */
const intl = {
  formatMessage: (
    { defaultMessage }: { defaultMessage?: string },
    values?: Record<string, unknown>,
  ) => (defaultMessage ?? '').replace('{error}', String(values?.error ?? '')),
};
const catalogue = {
  price_changed: { text: 'Ціна змінилась' },
  'auth/network-request-failed': { text: 'Немає звʼязку' },
};
/**
 * Carries both a message and a code; the expected text shows that the code decides.
 */
const offline = Object.assign(new Error('/subscriptions: Failed to fetch'), {
  code: 'auth/network-request-failed',
});

describe('formatErrorMessage', () => {
  it.each([
    [{ error: [{ msg: 'price_changed' }] }, 'Ціна змінилась'],
    [{ code: 'price_changed' }, 'Ціна змінилась'],
    [offline, 'Немає звʼязку'],
    [
      { message: 'timeout' },
      'Упс, щось пішло не так. Спробуйте ще раз, або зв`яжіться з тех.підтримкою(timeout).',
    ],
    [
      {},
      'Упс, щось пішло не так. Спробуйте ще раз, або зв`яжіться з тех.підтримкою(Невідома помилка!).',
    ],
  ])('%j → %s', (error, text) => {
    expect(formatErrorMessage(error, catalogue, intl as never)).toBe(text);
  });
});
