import type { TextsOf } from '../types';
import type { ukFirstScreens } from '../uk/firstScreens';

/** The texts the first screens draw: the frame, the sign-in page and the specialist list. */
export const plFirstScreens: TextsOf<typeof ukFirstScreens> = {
  'subscription.add.late': 'Twoja subskrypcja pojawi się w aplikacji w ciągu 5 minut.',
  'subscriptions.pay.success': 'Subskrypcja została wykupiona',
  'subscriptions.pay.success.text': 'A teraz zarezerwujmy sesję',
  'card.expired.to': 'Ważna do',
  'card.question.delete': 'Czy na pewno chcesz usunąć kartę?',
  'schedule.signIn.session': 'Zarezerwuj sesję',
  'session.add.late': 'Twoja sesja pojawi się w aplikacji w ciągu 5 minut.',
  'session.refresh': 'Aby zobaczyć sesję, przeciągnij ekran w dół, żeby go odświeżyć.',
  'pay.provider.pay': 'Albo',
  'payment.wait.paying_process': 'Proszę czekać',
  'promo.placeholder': 'Kod promocyjny',
  'stripe.text':
    'Wszystkie płatności są bezpiecznie obsługiwane przez serwis płatniczy Stripe. Tavori nigdy nie przechowuje danych twoich kart.',
  'subscribe.letter': 'Nie, zarezerwuję później',
  'app.deep_link.switch_account.title': 'Zalogować się na inne konto?',
  'app.deep_link.switch_account.text':
    'Jesteś już zalogowany(a) jako {email}. Ten link otwiera inne konto.',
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
  'general.booked': 'Sesja zarezerwowana',
  'general.close': 'Zamknij',
  'general.more_info': 'Więcej informacji',
  'general.no': 'Nie',
  'general.refresh': 'Odśwież',
  'general.thanks': 'Dziękujemy',
  'general.yes': 'Tak',
  'general.navigation.chat': 'Czat',
  'general.navigation.schedule': 'Harmonogram',
  'general.navigation.search': 'Szukaj',
  'other.showMoreSpecialists': 'Pokaż więcej',
};
