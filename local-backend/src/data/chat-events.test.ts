/*
 * Checks the wording of the system messages by calling `template` directly with fixed records, so
 * no stored state or clock takes part.
 */
import { describe, expect, it } from 'vitest';
import type { StoredRecord } from '../state';
import { template, type ChatEvent } from './chat-events';

const specialist: StoredRecord = { id: 's', first_name: 'Dana', last_name: 'K' };
/**
 * Builds an event of the given kind with both session times set, including for kinds that print
 * none. The times are 3600 seconds apart, so a message that swaps old and new is caught.
 */
const event = (kind: ChatEvent['kind']): ChatEvent => ({
  kind,
  clientId: 'c',
  specialistId: 's',
  at: 0,
  startSeconds: 1893456000,
  oldStartSeconds: 1893452400,
});

describe('system message wording', () => {
  // The `de` row has no wording of its own and must come out in Ukrainian.
  it.each([
    ['uk', 'session_booked', '<b>Sam забронював(ла) сеанс на:</b>\n<time>1893456000</time>'],
    ['pl', 'session_booked', '<b>Sam zarezerwował(a) sesję na:</b>\n<time>1893456000</time>'],
    ['es', 'session_canceled', '<b>Sam ha cancelado la sesión:</b>\n<time>1893456000</time>'],
    [
      'pl',
      'session_rescheduled',
      'Sam przełożył(a) sesję:\n\n<b>Poprzedni termin:</b>\n<time>1893452400</time>\n\n' +
        '<b>Nowy termin:</b>\n<time>1893456000</time>',
    ],
    ['es', 'subscription_paused', '<b>Suscripción con Dana K. pausada.</b>'],
    ['pl', 'subscription_cancel', '<b>Subskrypcja u Dana K. została anulowana.</b>'],
    ['de', 'subscription_un_paused', '<b>Підписку з Dana K. відновлено.</b>'],
  ] as const)('in %s for %s', (lang, kind, text) => {
    expect(
      template(event(kind), { id: 'c', display_name: 'Sam', app_lang: lang }, specialist),
    ).toBe(text);
  });

  it('falls back to Ukrainian for a client without a language', () => {
    // Passes no client record at all, so the lookup of language and name must cope with undefined.
    expect(template(event('subscription_paused'), undefined, specialist)).toBe(
      '<b>Підписку з Dana K. призупинено.</b>',
    );
  });
});
