/*
 * Checks the merged error table from three sides: its size and texts, the choice of the lookup key
 * for an error, and the source of the texts per language. Stub formatters that echo the requested
 * id show which message a code asks for, while real createIntl formatters show which language
 * wins.
 */
import { createIntl } from '@/i18n/messages';
import { AUTH_FAQ, SUBSCRIPTION_WHAT_THERAPY_PLAN_IS } from '@/core/support/articles';
import { backendErrorCodes } from './backendErrorCodes';
import { couponErrorCodes } from './couponErrorCodes';
import { buildErrorCatalogue } from './errorCatalogue';
import { errorCatalogueKey } from './errorEntry';
import { firebaseErrorCodes } from './firebaseErrorCodes';
import { stripeErrorCodes } from './stripeErrorCodes';
import { videoCallingErrorCodes } from './videoCallingErrorCodes';

// A formatter that shows which id it was asked for.
const ids = { formatMessage: ({ id }: { id: string }) => `#${id}` };
/**
 * Echoes the key with its namespace, so a coupon text shows the exact key it was asked for.
 */
const translate = (key: string) => `t:${key}`;

describe('error catalogues', () => {
  // The parts add up: 27 + 37 + 94 + 16 + 3 = 177. Merging would silently drop a code held twice,
  // so an equal total proves that the tables do not overlap.
  it('hold 177 codes, none in two catalogues', () => {
    const sizes = [
      backendErrorCodes(ids),
      videoCallingErrorCodes(ids),
      firebaseErrorCodes(ids),
      stripeErrorCodes(ids),
      couponErrorCodes(translate),
    ].map((table) => Object.keys(table).length);
    expect(sizes).toEqual([27, 37, 94, 16, 3]);
    expect(Object.keys(buildErrorCatalogue(ids, translate))).toHaveLength(177);
  });

  it.each([
    [
      'no_available_balance',
      '#toast.backend.error.no_available_balance',
      SUBSCRIPTION_WHAT_THERAPY_PLAN_IS,
    ],
    ['missing_lastName', '#auth.errors.missing_lastName', AUTH_FAQ],
    ['auth/invalid-custom-token', '#auth.errors.invalid-custom-token', undefined],
    ['auth/cordova-not-ready', '#auth.errors.cordova-not-read', undefined],
    ['auth/timeout', 'The operation has timed out.', undefined],
    ['NOT_SUPPORTED', '#video_calling.error.NOT_SUPPORTED', undefined],
    ['insufficient_funds', '#payments.stripe.insufficient_funds', undefined],
    ['UNKNOWN_COUPON', 't:gift-certificates:checkout.gift_card.unavailable_error', undefined],
  ])('gives %s its text and article', (code, text, article) => {
    // toEqual treats an undefined property as absent, so this does not tell a missing article id
    // from an undefined one.
    expect(buildErrorCatalogue(ids, translate)[code]).toEqual(
      article === undefined ? { text } : { text, intercomArticleID: article },
    );
  });

  it('formats in the given language and falls back to the Ukrainian default', () => {
    const polish = createIntl({
      locale: 'pl',
      messages: { 'toast.backend.error.slot_booked': 'Ten termin jest już zajęty.' },
      // Most ids are absent from this small catalogue on purpose, so whatever is reported here is
      // dropped.
      onError: () => undefined,
    });
    const table = buildErrorCatalogue(polish, translate);
    expect(table.slot_booked.text).toBe('Ten termin jest już zajęty.');
    expect(table.slot_not_active.text).toBe(
      'Час не є актуальним, спробуйте оновити сторінку та обрати інший',
    );
    expect(table['auth/timeout'].text).toBe('The operation has timed out.');
    // Lookup is case-sensitive.
    expect(table.SLOT_BOOKED).toBeUndefined();
  });
});

describe('errorCatalogueKey', () => {
  it.each([
    [
      'decline_code over code',
      { decline_code: 'insufficient_funds', code: 'card_declined' },
      'insufficient_funds',
    ],
    ['the first server error', { error: [{ msg: 'slot_booked' }], message: 'x' }, 'slot_booked'],
    ['an empty code still counts', { code: '', message: 'boom' }, ''],
    ['the message of an Error', new Error('boom'), 'boom'],
    ['a bare text', 'plain', 'plain'],
  ])('takes %s', (_name, error, key) => {
    // toBe compares the raw key; errorEntry is what turns it into a string afterwards.
    expect(errorCatalogueKey(error)).toBe(key);
  });
});

describe('error texts without the Ukrainian error catalogue loaded', () => {
  it('come from that catalogue for Ukrainian and from the language own catalogue otherwise', async () => {
    const { ukErrors } = await import('@/langs/uk/errors');
    const quiet = () => undefined;
    // The start catalogue of Ukrainian holds no error texts.
    const uk = createIntl({ locale: 'uk', messages: {}, onError: quiet });
    // Holds its own text for missing_email, which must win over the Ukrainian one.
    const pl = createIntl({
      locale: 'pl',
      messages: { 'auth.errors.missing_email': 'Po polsku' },
      onError: quiet,
    });
    // The formatter has no messages at all, so this text has to come from ukErrors under the same
    // id.
    expect(firebaseErrorCodes(uk).missing_email.text).toBe(ukErrors['auth.errors.missing_email']);
    expect(backendErrorCodes(uk).no_such_client.text).toBe(
      ukErrors['toast.backend.error.no_such_client'],
    );
    expect(firebaseErrorCodes(pl).missing_email.text).toBe('Po polsku');
  });
});
