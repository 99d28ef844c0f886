/**
 * The texts the first screens draw: the frame, the sign-in page and the specialist list (what
 * src/app/firstScreens.ts lists as drawn at start; src/app/startTexts.test.ts keeps them equal).
 */
export const ukFirstScreens = {
  'app.header.back': 'Назад',
  'app.header.filters': 'Фільтри',
  'app.header.help': 'Довідка',
  'app.header.restart': 'Почати спочатку',
  'app.header.share': 'Поділитися',
  'app.locale.save_failed':
    'Не вдалося зберегти мову в профілі. Спробуємо ще раз під час наступного запуску.',
  'app.no_internet_connection': 'Інтернет підключення відсутнє',
  'app.unknown_error': 'Невідома помилка!',
  'app.unknown_error_with_reason':
    'Упс, щось пішло не так. Спробуйте ще раз, або зв`яжіться з тех.підтримкою({error}).',
  'general.back.btn': 'Назад',
  'general.close': 'Закрити',
  'general.more_info': 'Більше інформації',
  'general.navigation.chat': 'Чат',
  'general.navigation.schedule': 'Розклад',
  'general.navigation.search': 'Пошук',
  'other.showMoreSpecialists': 'Показати ще',
};
