/*
 * Builds the text of a chat system message from its type, its data and a formatter for the
 * reader's language. A switch picks the layout for the type and joins translated texts with line
 * breaks, bold parts and time elements. Values that go into a translated text are escaped inside
 * the text helper; values appended directly are escaped where they are appended. Times become Unix
 * seconds inside a time element, or leave it empty when they can't be read. The tags in the result
 * therefore come from this code or from the catalogue, not from the data.
 */
import { DateTime } from 'luxon';
import type { MessageFormatter } from '@/core/errors';
import { escapeHtml } from './escapeHtml';
import {
  SystemMessagesType,
  type SystemMessageData,
  type SystemMessageTime,
} from './SystemMessagesType';

/**
 * Breaks are newline characters, not br tags, so the view has to preserve them for the layout to
 * show.
 */
const BR = '\n';
const GAP = '\n\n';

type Values = Record<string, string>;

/**
 * Formats a catalogue text. Values are escaped first; the catalogue's own `<b>` tags (the
 * reason label) come back as tags.
 */
function text(
  formatter: MessageFormatter,
  id: string,
  defaultMessage: string,
  values: Values = {},
) {
  // Escaping has to come before formatting: afterwards the catalogue's own bold tags could no
  // longer be told from tags in a value, and both would be escaped.
  const escaped = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, escapeHtml(value)]),
  );
  // The formatter may hand over the tag's content as a list or as a single chunk; wrapping and
  // flattening treats both alike, without commas between the parts.
  const bold = (chunks: unknown) => `<b>${[chunks].flat().join('')}</b>`;
  // The tag function is spread last, so a value with the key b would be replaced by it.
  const formatted: unknown = formatter.formatMessage(
    { id, defaultMessage },
    // The formatter accepts tag functions beside plain values.
    { ...escaped, b: bold } as unknown as Values,
  );
  // Formatting with tag functions can return a list of parts instead of one string; joining with
  // an empty separator adds nothing between them.
  return Array.isArray(formatted) ? formatted.join('') : String(formatted);
}

/**
 * Anchored at both ends: "200" and "-1.5" pass, while "12abc", "1e5", ".5" and the empty string
 * don't.
 */
const NUMERIC = /^-?\d+(\.\d+)?$/;

/** Unix seconds in decimal digits; anything else leaves the time element empty. */
function seconds(value: unknown): string {
  // NaN and the infinities are numbers too, and would otherwise be printed as words inside the
  // time element.
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'string' && NUMERIC.test(value.trim())) return value.trim();
  return '';
}

/**
 * Accepts an ISO string or an object with seconds. Luxon gives NaN milliseconds for a string it
 * can't parse, which seconds() turns into the empty text. For the object form only _seconds
 * counts; the nanoseconds are ignored, so a fraction of a second survives only in the string form.
 */
function timeSeconds(time: SystemMessageTime | null | undefined): string {
  if (typeof time === 'string') return seconds(DateTime.fromISO(time).toMillis() / 1000);
  if (time && typeof time === 'object') return seconds(time._seconds);
  return '';
}

/**
 * Neither wrapper escapes its content: pass only text that has been through text(), seconds() or
 * escapeHtml().
 */
const time = (value: string) => `<time>${value}</time>`;
const bold = (value: string) => `<b>${value}</b>`;

/**
 * The bold tags are part of the catalogue text itself, so callers don't wrap this label in bold();
 * doing so would nest the tags.
 */
const REASON = (f: MessageFormatter) => text(f, 'booking.system_message.reason', '<b>Причина:</b>');

/** The text of one chat system message in the acting client's language. */
export function formatSystemMessage(
  type: SystemMessagesType | string,
  data: SystemMessageData,
  formatter: MessageFormatter,
): string {
  const f = formatter;
  switch (type) {
    case SystemMessagesType.session_booked:
      return (
        bold(
          text(f, 'booking.system_message.session_booked', '{name} забронював(ла) сеанс на:', {
            name: data.display_name ?? '',
          }),
        ) +
        BR +
        time(timeSeconds(data.consultation_time))
      );
    // The reason is joined on directly instead of passing through text(), so it needs its own
    // escaping here. A missing reason becomes empty and the message ends after the label's line
    // break.
    case SystemMessagesType.session_canceled:
      return (
        bold(
          text(f, 'booking.system_message.session_canceled', '{name} скасував(ла) сеанс:', {
            name: data.display_name ?? '',
          }),
        ) +
        BR +
        time(timeSeconds(data.consultation_time)) +
        GAP +
        REASON(f) +
        BR +
        escapeHtml(data.reason)
      );
    // Reads the name from userName, not display_name, and its times are already Unix seconds, so
    // they go to seconds() without ISO parsing. An ISO string here would leave the time element
    // empty.
    case SystemMessagesType.session_rescheduled:
      return (
        text(f, 'booking.system_message.reschedule', '{name} перенес(ла) сеанс:', {
          name: data.userName ?? '',
        }) +
        GAP +
        bold(text(f, 'booking.system_message.reschedule.old_time', 'Попередній час:')) +
        BR +
        time(seconds(data.formattedOldConsultationTime)) +
        GAP +
        bold(text(f, 'booking.system_message.reschedule.new_time', 'Новий час:')) +
        BR +
        time(seconds(data.formattedNewConsultationTime)) +
        GAP +
        REASON(f) +
        BR +
        escapeHtml(data.reason)
      );
    // The full stop after the name stands in the text, so a therapist passed as "Anna K" reads
    // "Anna K."
    case SystemMessagesType.subscription_paused:
      return (
        bold(
          text(f, 'subscription.system_message.pause_1', 'Підписку з {name}. призупинено.', {
            name: data.therapistName ?? '',
          }),
        ) +
        GAP +
        text(
          f,
          'subscription.system_message.pause_2',
          'Ви можете будь-коли активувати свій план.',
        ) +
        GAP +
        text(
          f,
          'subscription.system_message.pause_3',
          'Під час паузи Ви не зможете записуватися на сеанси.',
        )
      );
    // The date goes to both later texts. The default of the last one has no place for it, and the
    // formatter ignores values a text doesn't name, so a translation is free to use it.
    case SystemMessagesType.subscription_un_paused: {
      const date = data.date ?? '';
      return (
        bold(
          text(f, 'subscription.system_message.unpause_1', 'Підписку з {name}. відновлено.', {
            name: data.therapistName ?? '',
          }),
        ) +
        GAP +
        text(f, 'subscription.system_message.unpause_2', 'Ваша наступна платіжна дата {date}', {
          date,
        }) +
        GAP +
        text(
          f,
          'subscription.system_message.unpause_3',
          'Ви знову можете записуватись на сеанси.',
          { date },
        )
      );
    }
    // Quantity and interval arrive as ready phrases in the reader's language, such as "4 sesje"
    // and "miesiąc"; nothing is counted or pluralised here.
    case SystemMessagesType.subscription_create:
      return (
        bold(
          text(f, 'subscription.system_message.create', 'Підписку з {name}. оформлено.', {
            name: data.therapistName ?? '',
          }),
        ) +
        GAP +
        text(
          f,
          'subscription.system_message.create.interval',
          '{sessionQuantity} протягом {monthInterval}.',
          { sessionQuantity: data.sessionQuantity ?? '', monthInterval: data.monthInterval ?? '' },
        ) +
        GAP +
        text(
          f,
          'subscription.system_message.create.book',
          'Записуйся на сеанси на зручний для Вас час.',
        )
      );
    // The end date follows the last sentence as a separate bold part, so the space between them is
    // added here and the date is escaped by hand. Without a date an empty bold element remains.
    case SystemMessagesType.subscription_cancel:
      return (
        bold(
          text(
            f,
            'subscription.system_message.canceled_1',
            'Підписку з {therapistFullName} скасовано.',
            { therapistFullName: data.therapistName ?? '' },
          ),
        ) +
        GAP +
        text(
          f,
          'subscription.system_message.canceled_2',
          'Ви ще можете записуватися на сеанси доки Ваш поточний план не закінчиться',
        ) +
        ' ' +
        bold(escapeHtml(data.formattedSubscriptionEndDate))
      );
    // The parameter also admits plain strings, so a type unknown to this switch can reach it; it
    // yields the empty text instead of throwing.
    default:
      return '';
  }
}
