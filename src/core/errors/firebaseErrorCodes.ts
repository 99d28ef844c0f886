/*
 * Builds the table of sign-in errors, from the code an error carries to the text shown and, for
 * some, a support article. A row holds either a text that goes through the message catalogues,
 * with a Ukrainian default, or an English text that is used as it stands. firebaseErrorCodes walks
 * the rows in order, picks the branch by the shape of the row and derives the message id from the
 * code where the row names none. The rows never change; a call builds a new table, so a change of
 * language needs a new call.
 */
import { withUkrainianErrorTexts } from './ukrainianTexts';
import { AUTH_FAQ } from '@/core/support/articles';
import type { ErrorCatalogue, ErrorCatalogueEntry, MessageFormatter } from './types';

/** A text of the message catalogues, with its Ukrainian default. */
type Formatted = { defaultText: string; articleId?: number; id?: string };
/** A fixed English text, the same in every interface language. */
type Fixed = { english: string };
/**
 * The two kinds of entry are told apart by the `english` property alone. A Formatted entry must
 * therefore never carry it: an object with both would be taken as fixed English, and its id,
 * default text and article would be ignored without an error.
 */
type AuthRow = readonly [code: string, entry: Formatted | Fixed];

/**
 * For a text that can be translated. Without an article the property is still there with the value
 * undefined, which is why the loop below compares the value and does not ask whether the key
 * exists. It sets no id; a row that needs its own id is written out as an object, as
 * auth/cordova-not-ready is.
 */
const t = (defaultText: string, articleId?: number): Formatted => ({ defaultText, articleId });
/**
 * For a text that skips the message catalogues. Moving a row from this helper to `t` makes it ask
 * for a message id, so the catalogues then need an entry for it, or readers get the default text
 * given here in whatever language it is written.
 */
const en = (english: string): Fixed => ({ english });

/**
 * Default for missing_email, missing_name and missing_lastName, each with the AUTH_FAQ article.
 * They share only this default: each code still asks for its own message id, so a catalogue may
 * word the three differently, and an edit here does not reach texts already held in a catalogue.
 */
const APPLE_ID_TAKEN =
  'Схоже, що Ваш Apple ID вже привʼязаний до облікового запису нашого сервісу. Зверніться до служби підтримки, і ми допоможемо Вам увійти в додаток.';
/**
 * Default for both auth/admin-restricted-operation and auth/argument-error.
 */
const ADMIN_ONLY = 'Ця операція доступна лише адміністраторам.';
/**
 * Default for auth/internal-error and auth/invalid-auth-event, which can be translated, unlike the
 * two codes that use the English sentence below.
 */
const INTERNAL = 'Сталася внутрішня помилка.';
/**
 * Fixed text of auth/missing-iframe-start and auth/no-auth-event; it stays English in every
 * interface language.
 */
const INTERNAL_EN = 'An internal error has occurred.';

// All 94 codes in their order; the program's own five have no "auth/" prefix.
const ROWS: readonly AuthRow[] = [
  ['missing_user', t('Користувача не знайдено, будь ласка перезавантажте додаток.')],
  ['missing_email', t(APPLE_ID_TAKEN, AUTH_FAQ)],
  ['missing_name', t(APPLE_ID_TAKEN, AUTH_FAQ)],
  ['missing_lastName', t(APPLE_ID_TAKEN, AUTH_FAQ)],
  ['auth/admin-restricted-operation', t(ADMIN_ONLY)],
  ['auth/argument-error', t(ADMIN_ONLY)],
  [
    'auth/app-not-authorized',
    t('Цей додаток не має дозволу на використання служби автентифікації.'),
  ],
  ['auth/app-not-installed', t('Потрібний додаток не встановлено на цьому пристрої.')],
  ['auth/captcha-check-failed', t('Перевірка reCAPTCHA не пройдена. Спробуйте ще раз.')],
  ['auth/code-expired', t('Термін дії коду закінчився. Надішліть код ще раз.')],
  [
    'auth/cordova-not-ready',
    {
      defaultText: 'Середовище гібридного додатку ще не готове.',
      id: 'auth.errors.cordova-not-read',
    },
  ],
  ['auth/cors-unsupported', t('Цей браузер не підтримується.')],
  [
    'auth/credential-already-in-use',
    t('Ці облікові дані вже повʼязані з іншим обліковим записом.'),
  ],
  [
    'auth/requires-recent-login',
    t('Ця дія потребує нещодавнього входу. Увійдіть знову та повторіть спробу.'),
  ],
  ['auth/dynamic-link-not-activated', t('Динамічні посилання не активовані.')],
  ['auth/email-change-needs-verification', t('Зміна електронної пошти потребує підтвердження.')],
  [
    'auth/email-already-in-use',
    t('Ця електронна пошта вже використовується іншим обліковим записом.'),
  ],
  ['auth/expired-action-code', t('Термін дії посилання закінчився. Надішліть його ще раз.')],
  ['auth/cancelled-popup-request', t('Вхід скасовано: відкрито інше спливаюче вікно.')],
  ['auth/internal-error', t(INTERNAL)],
  ['auth/invalid-app-credential', t('Недійсні облікові дані додатку.')],
  ['auth/invalid-app-id', t('Недійсний ідентифікатор додатку.')],
  ['auth/invalid-user-token', t('Ваші дані для входу недійсні. Увійдіть знову.')],
  ['auth/invalid-auth-event', t(INTERNAL)],
  ['auth/invalid-verification-code', t('Невірний код підтвердження.')],
  ['auth/invalid-continue-uri', t('Недійсна адреса продовження.')],
  ['auth/invalid-cordova-configuration', t('Неправильні налаштування гібридного додатку.')],
  [
    'auth/invalid-custom-token',
    t(
      'Це посилання для входу вже використане або застаріло. Увійдіть іншим способом або пройдіть онбординг ще раз.',
    ),
  ],
  ['auth/invalid-dynamic-link-domain', t('Недійсний домен динамічного посилання.')],
  ['auth/invalid-email', t('Невірний формат електронної пошти.')],
  ['auth/invalid-api-key', t('Недійсний ключ API.')],
  ['auth/invalid-cert-hash', t('Недійсний хеш сертифіката.')],
  ['auth/invalid-credential', t('Невірні облікові дані. Спробуйте ще раз.')],
  [
    'auth/invalid-message-payload',
    en(
      'The email template corresponding to this action contains invalid characters in its message. Please fix by going to the email templates section of the authentication service console.',
    ),
  ],
  [
    'auth/invalid-multi-factor-session',
    en('The request does not contain a valid proof of first factor successful sign-in.'),
  ],
  [
    'auth/invalid-oauth-provider',
    en(
      'Email and password sign-in is not supported for this operation. This operation only supports OAuth providers.',
    ),
  ],
  [
    'auth/invalid-oauth-client-id',
    en('The OAuth client ID provided is either invalid or does not match the specified API key.'),
  ],
  [
    'auth/unauthorized-domain',
    en(
      'This domain is not authorized for OAuth operations for your project. Edit the list of authorized domains in the authentication service console.',
    ),
  ],
  [
    'auth/invalid-action-code',
    en(
      'The action code is invalid. This can happen if the code is malformed, expired, or has already been used.',
    ),
  ],
  ['auth/wrong-password', t('Невірний пароль або такого користувача не існує.')],
  [
    'auth/invalid-persistence-type',
    en('The specified save type is invalid. It can be local only, session only, or never.'),
  ],
  ['auth/invalid-phone-number', t('Невірний формат номера телефону.')],
  ['auth/invalid-provider-id', en('The specified provider ID is invalid.')],
  [
    'auth/invalid-recipient-email',
    en(
      'The email corresponding to this action failed to send as the provided recipient email address is invalid.',
    ),
  ],
  [
    'auth/invalid-sender',
    en(
      'The email template corresponding to this action contains an invalid sender email or name. Please fix by going to the email templates section of the authentication service console.',
    ),
  ],
  [
    'auth/invalid-verification-id',
    en('The verification ID used to create the phone auth credential is invalid.'),
  ],
  ['auth/invalid-tenant-id', en("The Auth instance's tenant ID is invalid.")],
  [
    'auth/multi-factor-info-not-found',
    en('The user does not have a second factor matching the identifier provided.'),
  ],
  [
    'auth/multi-factor-auth-required',
    en('Proof of ownership of a second factor is required to complete sign-in.'),
  ],
  [
    'auth/missing-android-pkg-name',
    en('An Android Package Name must be provided if the Android App is required to be installed.'),
  ],
  [
    'auth/auth-domain-config-required',
    en(
      'The authentication domain must be given when the authentication client is initialised. Follow the instructions in the authentication service console.',
    ),
  ],
  [
    'auth/missing-app-credential',
    en(
      'The phone verification request is missing an application verifier assertion. A reCAPTCHA response token needs to be provided.',
    ),
  ],
  [
    'auth/missing-verification-code',
    en('The phone auth credential was created with an empty SMS verification code.'),
  ],
  ['auth/missing-continue-uri', en('A continue URL must be provided in the request.')],
  ['auth/missing-iframe-start', en(INTERNAL_EN)],
  [
    'auth/missing-ios-bundle-id',
    en('An iOS Bundle ID must be provided if an App Store ID is provided.'),
  ],
  ['auth/missing-multi-factor-info', en('No second factor identifier is provided.')],
  [
    'auth/missing-multi-factor-session',
    en('The request is missing proof of first factor successful sign-in.'),
  ],
  [
    'auth/missing-or-invalid-nonce',
    en(
      'The request does not contain a valid nonce. This can occur if the SHA-256 hash of the provided raw nonce does not match the hashed nonce in the ID token payload.',
    ),
  ],
  [
    'auth/missing-phone-number',
    en('To send verification codes, provide a phone number for the recipient.'),
  ],
  [
    'auth/missing-verification-id',
    en('The phone auth credential was created with an empty verification ID.'),
  ],
  ['auth/app-deleted', en('This instance of the authentication client has been deleted.')],
  [
    'auth/account-exists-with-different-credential',
    t('Обліковий запис з цією електронною поштою вже існує, але з іншим способом входу.'),
  ],
  // Translated, unlike its neighbours: a time-out or a lost connection is what people meet most.
  [
    'auth/network-request-failed',
    t(
      'Немає звʼязку із сервером: відповідь не надійшла або зʼєднання перервалося. Перевірте інтернет і спробуйте ще раз.',
    ),
  ],
  ['auth/no-auth-event', en(INTERNAL_EN)],
  ['auth/no-such-provider', en('User was not linked to an account with the given provider.')],
  [
    'auth/null-user',
    en(
      'A null user object was provided as the argument for an operation which requires a non-null user object.',
    ),
  ],
  [
    'auth/operation-not-allowed',
    en(
      'The given sign-in provider is disabled for this project. Enable it in the authentication service console, under the sign-in method tab of the Auth section.',
    ),
  ],
  [
    'auth/operation-not-supported-in-this-environment',
    en(
      'This operation is not supported in the environment this application is running on. "location.protocol" must be http, https or chrome-extension and web storage must be enabled.',
    ),
  ],
  [
    'auth/popup-blocked',
    en('Unable to establish a connection with the popup. It may have been blocked by the browser.'),
  ],
  [
    'auth/popup-closed-by-user',
    en('The popup has been closed by the user before finalizing the operation.'),
  ],
  [
    'auth/provider-already-linked',
    en('User can only be linked to one identity for the given provider.'),
  ],
  ['auth/quota-exceeded', en("The project's quota for this operation has been exceeded.")],
  [
    'auth/redirect-cancelled-by-user',
    en('The redirect operation has been cancelled by the user before finalizing.'),
  ],
  ['auth/redirect-operation-pending', en('A redirect sign-in operation is already pending.')],
  ['auth/rejected-credential', en('The request contains malformed or mismatching credentials.')],
  [
    'auth/second-factor-already-in-use',
    en('The second factor is already enrolled on this account.'),
  ],
  [
    'auth/maximum-second-factor-count-exceeded',
    en('The maximum allowed number of second factors on a user has been exceeded.'),
  ],
  [
    'auth/tenant-id-mismatch',
    en("The provided tenant ID does not match the Auth instance's tenant ID"),
  ],
  ['auth/timeout', en('The operation has timed out.')],
  ['auth/user-token-expired', t('Ваші дані більше недійсні. Увідіть будь-ласка знову.')],
  ['auth/too-many-requests', t('Забагато спроб. Спробуйте пізніше.')],
  [
    'auth/unauthorized-continue-uri',
    en(
      'The domain of the continue URL is not whitelisted. Please whitelist the domain in the authentication service console.',
    ),
  ],
  [
    'auth/unsupported-first-factor',
    en(
      'Enrolling a second factor or signing in with a multi-factor account requires sign-in with a supported first factor.',
    ),
  ],
  [
    'auth/unsupported-persistence-type',
    en('The current environment does not support the specified persistence type.'),
  ],
  [
    'auth/unsupported-tenant-operation',
    en('This operation is not supported in a multi-tenant context.'),
  ],
  ['auth/unverified-email', t('Електронну пошту не підтверджено.')],
  [
    'auth/user-cancelled',
    en('The user did not grant your application the permissions it requested.'),
  ],
  ['auth/user-not-found', t('Користувача з такими даними не знайдено.')],
  ['auth/user-disabled', t('Цей обліковий запис заблоковано.')],
  [
    'auth/user-mismatch',
    en('The supplied credentials do not correspond to the previously signed in user.'),
  ],
  ['auth/weak-password', t('Пароль має містити 6 або більше символів.')],
  [
    'auth/web-storage-unsupported',
    en('This browser is not supported or 3rd party cookies and data may be disabled.'),
  ],
  [
    'popup_blocked_by_browser',
    t(
      'У Safari за замовчуванням спливаючі вікна заблоковані.  Розблокуйте їх у Налаштування – Safari, щоб авторизація через Apple запрацювала.',
    ),
  ],
];

/**
 * Removes a leading "auth/" only, so auth/invalid-custom-token becomes
 * auth.errors.invalid-custom-token, while missing_lastName, which has no prefix, becomes
 * auth.errors.missing_lastName. Two codes that differ only by that prefix would end up with the
 * same id and so share one translation.
 */
const messageId = (code: string) => `auth.errors.${code.replace(/^auth\//, '')}`;

/** Codes of the authentication service and the program's own sign-in codes. */
export function firebaseErrorCodes(formatter: MessageFormatter): ErrorCatalogue {
  // A plain object also inherits names such as "constructor"; errorEntry asks with Object.hasOwn,
  // so an error with such a code still counts as unknown.
  const catalogue: ErrorCatalogue = {};
  // Wrapped once and used for all translated rows. The tests rely on it: a Ukrainian formatter
  // with no messages of its own must give the texts of ukErrors, while a Polish one keeps its own
  // translation. Passing the bare formatter to the loop would leave Ukrainian with just the
  // defaults from the rows.
  const texts = withUkrainianErrorTexts(formatter);
  // Codes have to be unique, since a second row with the same code would overwrite the first. The
  // test that counts 94 keys would notice that, as the count would fall short of the number of
  // rows.
  for (const [code, row] of ROWS) {
    // Has no starting value, so the compiler insists that both branches below assign it; a third
    // kind of row could not slip through with an empty entry.
    let entry: ErrorCatalogueEntry;
    // Asks whether the property exists, not what it holds, and so also narrows the type: past this
    // test the other branch may read id, defaultText and articleId.
    if ('english' in row) {
      // No formatter is involved, so auth/timeout reads the same under a Polish formatter as under
      // a Ukrainian one. Such an entry has no article either, because Fixed has no place for one.
      entry = { text: row.english };
    } else {
      // An id in the row wins over the derived one: auth/cordova-not-ready asks for
      // auth.errors.cordova-not-read, the id the tests expect, where the rule would give an id
      // ending in "ready". The default text is used when no message is found for the id. No values
      // are passed along, so a text with a placeholder in braces would have nothing to fill it.
      const text = texts.formatMessage({
        id: row.id ?? messageId(code),
        defaultMessage: row.defaultText,
      });
      // Leaves the article key out entirely when the row has none, so that a reader can test
      // either the key or its value. The comparison is with undefined, not for truth, and would
      // keep an article id of 0.
      entry = row.articleId === undefined ? { text } : { text, intercomArticleID: row.articleId };
    }
    // The key is the full code with its "auth/" prefix, because errorEntry searches for the code
    // as the error carries it; only the message id is shortened.
    catalogue[code] = entry;
  }
  // Belongs to the caller: nothing here keeps a reference to it, and buildErrorCatalogue copies
  // its entries into the merged table.
  return catalogue;
}
