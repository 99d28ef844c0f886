/*
 * Builds the catalogue of video-call errors from a fixed table of codes and default texts. Each
 * call hands the whole table to `formatRows`, which reads one message per row and returns a new
 * object keyed by code. Nothing is cached here, so the result reflects the formatter passed in and
 * has to be rebuilt for another language.
 */
import { formatRows, type CatalogueRow, type ErrorCatalogue, type MessageFormatter } from './types';

/**
 * Starts in lower case because it follows a code and a colon: the three network rows put their own
 * code in front, which is the only thing that tells their default texts apart.
 */
const SLOW_INTERNET = 'повільна швидкість інтернету, будь ласка перезавантажте додаток.';
/**
 * Shared by `MEDIA_OPTION_INVALID` and `CONSTRAINT_NOT_SATISFIED`, again told apart by the code in
 * front.
 */
const INVALID_MEDIA_OPTION = 'Недійсний параметр для захвату медіа пристрою.';

/**
 * A code must occur once, since `formatRows` assigns by code and a later duplicate would silently
 * replace the earlier entry. The text here is a fallback: when `ukErrors` holds the message id,
 * its text becomes the default instead, so editing a row then changes nothing on screen. No row
 * names a help article, so the entries carry `text` alone.
 */
const ROWS: readonly CatalogueRow[] = [
  ['UNEXPECTED_ERROR', 'UNEXPECTED_ERROR'],
  ['UNEXPECTED_RESPONSE', 'UNEXPECTED_RESPONSE'],
  ['INVALID_PARAMS', 'INVALID_PARAMS'],
  ['NOT_SUPPORTED', 'UNEXPECTED_ERROR'],
  [
    'INVALID_OPERATION',
    'Не можливо виконати цю операцію в поточному стані, зверніться в службу підтримки.',
  ],
  ['OPERATION_ABORTED', 'Повільна швидкість зєднання, будь ласка перезавантажте додаток.'],
  [
    'WEB_SECURITY_RESTRICT',
    'Обмеження політики безпеки браузера, перевірте налаштування браузера.',
  ],
  ['NO_ACTIVE_STATUS', 'Проєкт не активний, зверніться в службу  підтримки.'],
  ['NETWORK_TIMEOUT', `NETWORK_TIMEOUT: ${SLOW_INTERNET}`],
  ['NETWORK_RESPONSE_ERROR', `NETWORK_RESPONSE_ERROR: ${SLOW_INTERNET}`],
  ['NETWORK_ERROR', `NETWORK_ERROR: ${SLOW_INTERNET}`],
  ['WS_ABORT', 'Зʼєднання WebSocket перервано під час запиту до серверів відеозвʼязку.'],
  ['WS_DISCONNECT', 'Зʼєднання WebSocket перервано перед запитом до серверів відеозвʼязку.'],
  ['WS_ERR', 'Помилка підключення WebSocket.'],
  [
    'ENUMERATE_DEVICES_FAILED',
    'Не вдається перерахувати локальні пристрої, як правило, через обмеження браузера, перевірте налаштування браузера.',
  ],
  [
    'DEVICE_NOT_FOUND',
    'Не вдається знайти вказаний пристрій, перевірте налаштування пристрою та його зʼєднання.',
  ],
  ['TRACK_IS_DISABLED', 'Доріжка вимкнена, перевірте налаштування пристрою та його зʼєднання.'],
  [
    'SHARE_AUDIO_NOT_ALLOWED',
    'Не вдається отримати доступ до аудіо, перевірте налаштування аудіо пристрою та його зʼєднання.',
  ],
  ['CHROME_PLUGIN_NO_RESPONSE', 'Немає відповіді від розширення Chrome для демонстрації екрана.'],
  ['CHROME_PLUGIN_NOT_INSTALL', 'Розширення Chrome для демонстрації екрана не встановлено.'],
  ['MEDIA_OPTION_INVALID', `MEDIA_OPTION_INVALID: ${INVALID_MEDIA_OPTION}`],
  ['CONSTRAINT_NOT_SATISFIED', `CONSTRAINT_NOT_SATISFIED: ${INVALID_MEDIA_OPTION}`],
  [
    'PERMISSION_DENIED',
    'Щоб відеодзвінок працював, надайте доступ до мікрофона та камери в налаштуваннях пристрою.',
  ],
  [
    'NOT_READABLE',
    'Незважаючи на те, що Ви надали дозвіл на використання пристрою, доступ до нього заборонено, можливо Ви використовуєте інший додаток, що використовує цей пристрій.',
  ],
  ['FETCH_AUDIO_FILE_FAILED', 'Не вдається завантажити аудіофайл.'],
  ['READ_LOCAL_AUDIO_FILE_ERROR', 'Не вдається прочитати локальний аудіофайл.'],
  [
    'DECODE_AUDIO_FILE_FAILED',
    'Не вдається декодувати аудіофайл головним чином через те, що кодек аудіофайлу не підтримується WebAudio.',
  ],
  ['UID_CONFLICT', 'Повторювані UID у каналі.'],
  ['INVALID_UINT_UID_FROM_STRING_UID', 'Недійсний UID.'],
  ['CAN_NOT_GET_PROXY_SERVER', 'Не вдається отримати IP-адреси служби хмарного проксі.'],
  ['CAN_NOT_GET_GATEWAY_SERVER', 'Не вдається отримати IP-адреси серверів Gateway.'],
  ['INVALID_LOCAL_TRACK', 'INVALID_LOCAL_TRACK'],
  [
    'CAN_NOT_PUBLISH_MULTIPLE_VIDEO_TRACKS',
    'Cхоже Ви публікуєте кілька відеодоріжок одночасно, зверніться в службу підтримки.',
  ],
  ['INVALID_REMOTE_USER', 'Психолог ще не підєднався до сеансу.'],
  ['REMOTE_USER_IS_NOT_PUBLISHED', 'REMOTE_USER_IS_NOT_PUBLISHED'],
  ['ERR_TOO_MANY_BROADCASTERS', 'Перевищено ліміт хостів на сеансі.'],
  ['ERR_TOO_MANY_SUBSCRIBERS', 'Кількість хостів, на які підписався користувач, перевищує ліміт.'],
];

/** Codes of the real-time media service of the video calls, in the current language. */
export function videoCallingErrorCodes(formatter: MessageFormatter): ErrorCatalogue {
  // For example, `WS_ERR` is read under the id `video_calling.error.WS_ERR` and returned as the
  // entry `WS_ERR`; renaming the prefix would cut the rows off from their translations.
  return formatRows(formatter, 'video_calling.error.', ROWS);
}
