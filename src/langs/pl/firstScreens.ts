import type { TextsOf } from '../types';
import type { ukFirstScreens } from '../uk/firstScreens';

/** The texts the first screens draw: the frame, the sign-in page and the specialist list. */
export const plFirstScreens: TextsOf<typeof ukFirstScreens> = {
  'app.header.back': 'Wstecz',
  'app.header.filters': 'Filtry',
  'app.header.help': 'Pomoc',
  'app.header.restart': 'Zacznij od nowa',
  'app.header.share': 'Udostępnij',
  'app.locale.save_failed':
    'Nie udało się zapisać języka w profilu. Spróbujemy ponownie przy następnym uruchomieniu.',
  'app.no_internet_connection': 'Brak połączenia z internetem',
  'app.unknown_error': 'Nieznany błąd!',
  'app.unknown_error_with_reason':
    'Ups, coś poszło nie tak. Spróbuj ponownie albo skontaktuj się z zespołem wsparcia ({error}).',
  'general.back.btn': 'Wstecz',
  'general.close': 'Zamknij',
  'general.more_info': 'Więcej informacji',
  'general.navigation.chat': 'Czat',
  'general.navigation.schedule': 'Harmonogram',
  'general.navigation.search': 'Szukaj',
  'other.showMoreSpecialists': 'Pokaż więcej',
};
