/*
 * Checks the exact text that formatSystemMessage builds for chat system messages: headings, line
 * breaks, time elements and escaped values. The Ukrainian formatter holds only the reason label,
 * so the other Ukrainian texts come from the default messages in the code. A Polish formatter with
 * its own catalogue shows that translated texts keep the same markup. One table feeds markup into
 * the values of the seven message types and compares the tags that come out with a short allowed
 * list.
 */
import { createIntl } from '@/i18n/messages';
import { formatSystemMessage } from './formatSystemMessage';
import { SystemMessagesType } from './SystemMessagesType';

/**
 * Swallows the formatter's reports of missing ids, which these nearly empty catalogues cause on
 * purpose.
 */
const quiet = { onError: () => undefined };
const uk = createIntl({
  locale: 'uk',
  messages: { 'booking.system_message.reason': '<b>Причина:</b>' },
  ...quiet,
});
const HOSTILE = '<img src=x onerror=alert(1)>';
const ESCAPED = '&lt;img src=x onerror=alert(1)&gt;';
/**
 * The quarter second survives the conversion: 1714989600250 ms / 1000 gives 1714989600.25, so the
 * expected text has a fraction.
 */
const AT = '2024-05-06T10:00:00.250Z';
const AT_SECONDS = '1714989600.25';

/** Every tag a chat may render; anything else in a message is a fault. */
const tags = (text: string) => text.match(/<\/?[a-z][^>]*>/gi) ?? [];
/**
 * Tags are compared whole, so even a bold tag with an attribute would count as foreign.
 */
const SYSTEM_TAGS = new Set(['<b>', '</b>', '<time>', '</time>']);

describe('formatSystemMessage', () => {
  it('makes a booking a bold heading, one line break and one time element', () => {
    expect(
      formatSystemMessage(
        SystemMessagesType.session_booked,
        { display_name: 'Olena', consultation_time: { _seconds: 1714989600 } },
        uk,
      ),
    ).toBe('<b>Olena забронював(ла) сеанс на:</b>\n<time>1714989600</time>');
  });

  // An empty reason still leaves its label and the line break after it, so the text ends in a
  // newline.
  it('ends a cancellation with an empty reason in the bold label and a line break', () => {
    expect(
      formatSystemMessage(
        SystemMessagesType.session_canceled,
        { display_name: 'Olena', reason: '', consultation_time: AT },
        uk,
      ),
    ).toBe(`<b>Olena скасував(ла) сеанс:</b>\n<time>${AT_SECONDS}</time>\n\n<b>Причина:</b>\n`);
  });

  // The old time is a number and the new one a string of digits; both must come out as plain
  // seconds. Unlike the other types, the heading here has no bold tags.
  it('starts a move with a plain heading and holds the two times', () => {
    const text = formatSystemMessage(
      SystemMessagesType.session_rescheduled,
      {
        userName: 'Olena',
        formattedOldConsultationTime: 100,
        formattedNewConsultationTime: '200',
        reason: 'ill',
      },
      uk,
    );
    expect(text).toBe(
      'Olena перенес(ла) сеанс:\n\n<b>Попередній час:</b>\n<time>100</time>\n\n' +
        '<b>Новий час:</b>\n<time>200</time>\n\n<b>Причина:</b>\nill',
    );
  });

  // The reschedule row also puts markup into a time. That value is no number and is dropped, so
  // the escaped text expected below comes from the name and the reason.
  it.each([
    [SystemMessagesType.session_booked, { display_name: HOSTILE }],
    [SystemMessagesType.session_canceled, { display_name: HOSTILE, reason: HOSTILE }],
    [
      SystemMessagesType.session_rescheduled,
      { userName: HOSTILE, reason: HOSTILE, formattedNewConsultationTime: `1</time>${HOSTILE}` },
    ],
    [SystemMessagesType.subscription_paused, { therapistName: HOSTILE }],
    [SystemMessagesType.subscription_un_paused, { therapistName: HOSTILE, date: HOSTILE }],
    [SystemMessagesType.subscription_create, { therapistName: HOSTILE, sessionQuantity: HOSTILE }],
    [
      SystemMessagesType.subscription_cancel,
      { therapistName: HOSTILE, formattedSubscriptionEndDate: HOSTILE },
    ],
  ])('keeps hostile values of %s as text', (type, data) => {
    const text = formatSystemMessage(type, data, uk);
    expect(tags(text).filter((tag) => !SYSTEM_TAGS.has(tag))).toEqual([]);
    expect(text).toContain(ESCAPED);
  });

  // A lenient parser such as parseFloat would read 12 from this value; the whole string has to be
  // numeric.
  it('leaves a time element empty for a route time that is no number', () => {
    const text = formatSystemMessage(
      SystemMessagesType.session_rescheduled,
      { formattedNewConsultationTime: '12abc' },
      uk,
    );
    expect(text).toContain('<b>Новий час:</b>\n<time></time>');
  });

  // The name is given as "Anna K" and the full stop after it belongs to the catalogue text, which
  // yields "Anna K."
  it('takes a Polish formatter’s texts and keeps the markup', () => {
    const pl = createIntl({
      locale: 'pl',
      messages: {
        'subscription.system_message.create': 'Subskrypcja z {name}. utworzona.',
        'subscription.system_message.create.interval': '{sessionQuantity} przez {monthInterval}.',
        'subscription.system_message.create.book': 'Umawiaj sesje.',
      },
      ...quiet,
    });
    expect(
      formatSystemMessage(
        SystemMessagesType.subscription_create,
        { therapistName: 'Anna K', sessionQuantity: '4 sesje', monthInterval: 'miesiąc' },
        pl,
      ),
    ).toBe('<b>Subskrypcja z Anna K. utworzona.</b>\n\n4 sesje przez miesiąc.\n\nUmawiaj sesje.');
  });

  it('gives the empty text for another type', () => {
    expect(formatSystemMessage('session_lost', {}, uk)).toBe('');
  });
});
