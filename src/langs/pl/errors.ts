import type { TextsOf } from '../types';
import type { ukErrors } from '../uk/errors';

/** Texts for the error codes of outside services and of the back end, looked up by code. */
export const plErrors: TextsOf<typeof ukErrors> = {
  'auth.errors.account-exists-with-different-credential':
    'Konto z tym adresem e-mail już istnieje, ale logujesz się do niego w inny sposób.',
  'auth.errors.admin-restricted-operation': 'Ta operacja jest dostępna tylko dla administratorów.',
  'auth.errors.app-not-authorized':
    'Ta aplikacja nie ma uprawnień do logowania przez tę usługę. Skontaktuj się z zespołem wsparcia.',
  'auth.errors.app-not-installed': 'Wymagana aplikacja nie jest zainstalowana na tym urządzeniu.',
  'auth.errors.argument-error': 'Ta operacja jest dostępna tylko dla administratorów.',
  'auth.errors.cancelled-popup-request':
    'Żądanie zostało anulowane, ponieważ otworzyło się inne okno wyskakujące.',
  'auth.errors.captcha-check-failed': 'Weryfikacja reCAPTCHA nie powiodła się. Spróbuj ponownie.',
  'auth.errors.code-expired': 'Kod weryfikacyjny wygasł. Poproś o nowy kod.',
  'auth.errors.cordova-not-read':
    'Środowisko aplikacji nie jest jeszcze gotowe. Poczekaj chwilę i spróbuj ponownie.',
  'auth.errors.cors-unsupported': 'Ta przeglądarka nie jest obsługiwana.',
  'auth.errors.credential-already-in-use': 'Te dane logowania są już powiązane z innym kontem.',
  'auth.errors.dynamic-link-not-activated':
    'Linki dynamiczne nie są aktywne. Skontaktuj się z zespołem wsparcia.',
  'auth.errors.email-already-in-use': 'Ten adres e-mail jest już używany przez inne konto.',
  'auth.errors.email-change-needs-verification': 'Aby zmienić adres e-mail, najpierw go potwierdź.',
  'auth.errors.expired-action-code': 'Link wygasł. Spróbuj ponownie.',
  'auth.errors.internal-error': 'Wystąpił błąd wewnętrzny.',
  'auth.errors.invalid-api-key':
    'Nieprawidłowy klucz dostępu do usługi. Skontaktuj się z zespołem wsparcia.',
  'auth.errors.invalid-app-credential': 'Nieprawidłowe dane logowania aplikacji.',
  'auth.errors.invalid-app-id': 'Nieprawidłowy identyfikator aplikacji.',
  'auth.errors.invalid-auth-event': 'Wystąpił błąd wewnętrzny.',
  'auth.errors.invalid-cert-hash': 'Nieprawidłowy odcisk certyfikatu aplikacji.',
  'auth.errors.invalid-continue-uri': 'Nieprawidłowy link do kontynuacji.',
  'auth.errors.invalid-cordova-configuration': 'Nieprawidłowa konfiguracja środowiska aplikacji.',
  'auth.errors.invalid-credential': 'Dane logowania są nieprawidłowe lub wygasły.',
  'auth.errors.invalid-custom-token':
    'Ten link do logowania został już użyty lub wygasł. Zaloguj się w inny sposób albo przejdź ankietę powitalną jeszcze raz.',
  'auth.errors.invalid-dynamic-link-domain': 'Nieprawidłowa domena linku dynamicznego.',
  'auth.errors.invalid-email': 'Nieprawidłowy format adresu e-mail.',
  'auth.errors.invalid-phone-number': 'Nieprawidłowy numer telefonu.',
  'auth.errors.invalid-user-token': 'Twoje dane logowania są już nieważne. Zaloguj się ponownie.',
  'auth.errors.invalid-verification-code': 'Nieprawidłowy kod weryfikacyjny.',
  'auth.errors.missing_email':
    'Wygląda na to, że twój Apple ID jest już powiązany z kontem w Tavori. Zespół wsparcia pomoże ci zalogować się do aplikacji.',
  'auth.errors.missing_lastName':
    'Wygląda na to, że twój Apple ID jest już powiązany z kontem w Tavori. Zespół wsparcia pomoże ci zalogować się do aplikacji.',
  'auth.errors.missing_name':
    'Wygląda na to, że twój Apple ID jest już powiązany z kontem w Tavori. Zespół wsparcia pomoże ci zalogować się do aplikacji.',
  'auth.errors.missing_user': 'Nie znaleziono użytkownika, uruchom ponownie aplikację.',
  'auth.errors.popup_blocked_by_browser':
    'Safari domyślnie blokuje wyskakujące okna. Odblokuj je w Ustawienia – Safari, aby logowanie przez Apple zaczęło działać.',
  'auth.errors.requires-recent-login':
    'Ze względów bezpieczeństwa zaloguj się ponownie i powtórz tę czynność.',
  'auth.errors.too-many-requests': 'Zbyt wiele prób. Spróbuj ponownie później.',
  'auth.errors.unverified-email': 'Adres e-mail nie został potwierdzony.',
  'auth.errors.user-disabled': 'To konto zostało zablokowane.',
  'auth.errors.user-not-found': 'Nie znaleziono użytkownika z tym adresem e-mail.',
  'auth.errors.user-token-expired': 'Twoje dane są już nieważne. Zaloguj się ponownie.',
  'auth.errors.network-request-failed':
    'Brak połączenia z serwerem: odpowiedź nie nadeszła lub połączenie zostało przerwane. Sprawdź internet i spróbuj ponownie.',
  'auth.errors.weak-password': 'Hasło musi mieć co najmniej 6 znaków.',
  'auth.errors.wrong-password': 'Nieprawidłowe hasło albo taki użytkownik nie istnieje.',
  'payments.stripe.card_declined': 'Karta została odrzucona.',
  'payments.stripe.expired_card': 'Karta straciła ważność.',
  'payments.stripe.generic_decline': 'Twoja karta została odrzucona.',
  'payments.stripe.incomplete_number': 'Aby zapłacić, wpisz dane karty',
  'payments.stripe.incorrect_cvc': 'Kod CVC jest nieprawidłowy.',
  'payments.stripe.incorrect_number': 'Numer karty jest nieprawidłowy.',
  'payments.stripe.insufficient_funds': 'Brak wystarczających środków na karcie.',
  'payments.stripe.invalid_cvc': 'Kod CVC jest nieważny.',
  'payments.stripe.invalid_expiry_month': 'Miesiąc ważności karty jest nieprawidłowy.',
  'payments.stripe.invalid_expiry_year': 'Rok ważności karty jest nieprawidłowy.',
  'payments.stripe.invalid_number': 'Numer karty jest nieważny',
  'payments.stripe.lost_card':
    'Płatność odrzucona, ponieważ karta została zgłoszona jako zgubiona.',
  'payments.stripe.payment_intent_authentication_failure':
    'Weryfikacja 3D Secure nie powiodła się. Spróbuj ponownie.',
  'payments.stripe.processing_error': 'Podczas przetwarzania karty wystąpił błąd.',
  'payments.stripe.rate_limit':
    'Wystąpił błąd, ponieważ żądania docierają do serwera zbyt szybko. Daj nam znać, jeśli ten błąd się powtarza.',
  'payments.stripe.stolen_card':
    'Płatność odrzucona, ponieważ karta została zgłoszona jako skradziona.',
  'toast.backend.error.incomplete_subscription_status':
    'Nie masz subskrypcji. Aby zarezerwować sesję, kup ją.',
  'toast.backend.error.invalid_timezone': 'Nieprawidłowy format przesłanej strefy czasowej.',
  'toast.backend.error.no_available_balance':
    'Twoje saldo sesji wynosi zero. Uruchom ponownie aplikację, a jeśli to nie pomoże, kup nową subskrypcję, aby uzupełnić saldo.',
  'toast.backend.error.no_such_client':
    'Coś poszło nie tak, nie znaleźliśmy twojego konta. Uruchom ponownie aplikację, a jeśli błąd się powtórzy, skontaktuj się z naszym zespołem wsparcia, aby uzyskać pomoc.',
  'toast.backend.error.no_such_consultations':
    'Nie znaleziono twojej sesji. Uruchom ponownie aplikację, a jeśli błąd się powtórzy, skontaktuj się z naszym zespołem wsparcia, aby uzyskać pomoc.',
  'toast.backend.error.no_such_specialist':
    'Nie znaleziono twojego psychologa. Uruchom ponownie aplikację, a jeśli błąd się powtórzy, skontaktuj się z naszym zespołem wsparcia, aby uzyskać pomoc.',
  'toast.backend.error.no_such_subscription':
    'Twoja subskrypcja wygasła. Jeśli to nieprawda, uruchom ponownie aplikację.',
  'toast.backend.error.only_subscription_allowed':
    'Dane płatności się nie załadowały. Uruchom ponownie aplikację i zarezerwuj jeszcze raz.',
  'toast.backend.error.operation_not_allowed': 'Ta operacja nie jest dostępna dla klientów.',
  'toast.backend.error.pause_was_used_for_provided_subscription':
    'Twoja subskrypcja była już raz wstrzymana, a zgodnie z regulaminem można to zrobić tylko raz w okresie rozliczeniowym.',
  'toast.backend.error.price_changed':
    'Wygląda na to, że psycholog zmienił cenę sesji. Uruchom ponownie aplikację, aby zobaczyć aktualną cenę.',
  'toast.backend.error.promocode_already_used':
    'Ten kod promocyjny został już przez ciebie wykorzystany',
  'toast.backend.error.promocode_has_expired': 'Ten kod promocyjny wygasł',
  'toast.backend.error.promocode_not_found': 'Nie znaleziono tego kodu promocyjnego',
  'toast.backend.error.review_exist':
    'Wygląda na to, że twoja opinia o tym specjaliście już jest, dziękujemy!',
  'toast.backend.error.review_not_found':
    'Wygląda na to, że ta opinia została usunięta przez administratora.',
  'toast.backend.error.session_cant_be_rescheduled': 'Nie można przełożyć tej sesji.',
  'toast.backend.error.session_plan_not_available':
    'Niestety wybrany plan jest niedostępny. Uruchom ponownie aplikację i wybierz inny.',
  'toast.backend.error.session_was_canceled': 'Ta sesja została już anulowana.',
  'toast.backend.error.session_was_not_found':
    'Nie znaleziono tej sesji, najprawdopodobniej została już anulowana.',
  'toast.backend.error.slot_booked': 'Ten termin jest już zarezerwowany. Wybierz inny.',
  'toast.backend.error.slot_not_active':
    'Ten termin jest już nieaktualny, odśwież stronę i wybierz inny',
  'toast.backend.error.slot_prebooked':
    'Ten termin jest już wstępnie zarezerwowany na 5 minut. Poczekaj 5 minut albo wybierz inny.',
  'toast.backend.error.subscription_already_canceled':
    'Subskrypcja została już anulowana, uruchom ponownie aplikację.',
  'toast.backend.error.subscription_months_unavailable':
    'Niestety wybrany okres terapii jest niedostępny. Uruchom ponownie aplikację i wybierz inny.',
  'toast.backend.error.subscription_multiple_currency':
    'Na twoim koncie jest lub była już subskrypcja w innej walucie. Aby kupić subskrypcję w nowej walucie, skontaktuj się z naszym zespołem wsparcia.',
  'toast.backend.error.user_have_more_than_1_active_subscription':
    'Masz już aktywną subskrypcję z niezerowym saldem u tego psychologa. Wszystko w porządku, nic nie musisz robić.',
  'toast.backend.error.subscription_canceled': 'Subskrypcja została anulowana.',
  'video_calling.error.CAN_NOT_GET_GATEWAY_SERVER': 'Nie można pobrać adresów IP serwerów Gateway.',
  'video_calling.error.CAN_NOT_GET_PROXY_SERVER':
    'Nie można pobrać adresów IP usługi proxy w chmurze.',
  'video_calling.error.CAN_NOT_PUBLISH_MULTIPLE_VIDEO_TRACKS':
    'Wygląda na to, że publikujesz kilka ścieżek wideo jednocześnie. Skontaktuj się z zespołem wsparcia.',
  'video_calling.error.CHROME_PLUGIN_NOT_INSTALL':
    'Rozszerzenie Chrome do udostępniania ekranu nie jest zainstalowane.',
  'video_calling.error.CHROME_PLUGIN_NO_RESPONSE':
    'Brak odpowiedzi od rozszerzenia Chrome do udostępniania ekranu.',
  'video_calling.error.CONSTRAINT_NOT_SATISFIED':
    'CONSTRAINT_NOT_SATISFIED: Nieprawidłowy parametr przechwytywania z urządzenia multimedialnego.',
  'video_calling.error.DECODE_AUDIO_FILE_FAILED':
    'Nie można zdekodować pliku audio, najczęściej dlatego, że WebAudio nie obsługuje jego kodeka.',
  'video_calling.error.DEVICE_NOT_FOUND':
    'Nie można znaleźć wskazanego urządzenia. Sprawdź jego ustawienia i połączenie.',
  'video_calling.error.ENUMERATE_DEVICES_FAILED':
    'Nie można wyświetlić listy urządzeń, zwykle z powodu ograniczeń przeglądarki. Sprawdź ustawienia przeglądarki.',
  'video_calling.error.ERR_TOO_MANY_BROADCASTERS': 'Przekroczono limit prowadzących w sesji.',
  'video_calling.error.ERR_TOO_MANY_SUBSCRIBERS':
    'Liczba prowadzących subskrybowanych przez użytkownika przekracza limit.',
  'video_calling.error.FETCH_AUDIO_FILE_FAILED': 'Nie można pobrać pliku audio.',
  'video_calling.error.INVALID_LOCAL_TRACK': 'INVALID_LOCAL_TRACK',
  'video_calling.error.INVALID_OPERATION':
    'Nie można wykonać tej operacji w obecnym stanie. Skontaktuj się z zespołem wsparcia.',
  'video_calling.error.INVALID_PARAMS': 'INVALID_PARAMS',
  'video_calling.error.INVALID_REMOTE_USER': 'Psycholog jeszcze nie dołączył do sesji.',
  'video_calling.error.INVALID_UINT_UID_FROM_STRING_UID': 'Nieprawidłowy UID.',
  'video_calling.error.MEDIA_OPTION_INVALID':
    'MEDIA_OPTION_INVALID: Nieprawidłowy parametr przechwytywania z urządzenia multimedialnego.',
  'video_calling.error.NETWORK_ERROR':
    'NETWORK_ERROR: wolne połączenie internetowe, uruchom ponownie aplikację.',
  'video_calling.error.NETWORK_RESPONSE_ERROR':
    'NETWORK_RESPONSE_ERROR: wolne połączenie internetowe, uruchom ponownie aplikację.',
  'video_calling.error.NETWORK_TIMEOUT':
    'NETWORK_TIMEOUT: wolne połączenie internetowe, uruchom ponownie aplikację.',
  'video_calling.error.NOT_READABLE':
    'Mimo udzielonego pozwolenia dostęp do urządzenia jest zablokowany. Możliwe, że korzysta z niego inna aplikacja.',
  'video_calling.error.NOT_SUPPORTED': 'UNEXPECTED_ERROR',
  'video_calling.error.NO_ACTIVE_STATUS':
    'Projekt jest nieaktywny. Skontaktuj się z zespołem wsparcia.',
  'video_calling.error.OPERATION_ABORTED': 'Wolne połączenie, uruchom ponownie aplikację.',
  'video_calling.error.PERMISSION_DENIED':
    'Aby rozmowa wideo działała, zezwól na dostęp do mikrofonu i kamery w ustawieniach urządzenia.',
  'video_calling.error.READ_LOCAL_AUDIO_FILE_ERROR': 'Nie można odczytać lokalnego pliku audio.',
  'video_calling.error.REMOTE_USER_IS_NOT_PUBLISHED': 'REMOTE_USER_IS_NOT_PUBLISHED',
  'video_calling.error.SHARE_AUDIO_NOT_ALLOWED':
    'Brak dostępu do dźwięku. Sprawdź ustawienia urządzenia audio i jego połączenie.',
  'video_calling.error.TRACK_IS_DISABLED':
    'Ścieżka jest wyłączona. Sprawdź ustawienia urządzenia i jego połączenie.',
  'video_calling.error.UID_CONFLICT': 'Powtarzające się UID w kanale.',
  'video_calling.error.UNEXPECTED_ERROR': 'UNEXPECTED_ERROR',
  'video_calling.error.UNEXPECTED_RESPONSE': 'UNEXPECTED_RESPONSE',
  'video_calling.error.WEB_SECURITY_RESTRICT':
    'Ograniczenie zasad bezpieczeństwa przeglądarki. Sprawdź ustawienia przeglądarki.',
  'video_calling.error.WS_ABORT':
    'Połączenie WebSocket zostało przerwane podczas żądania do serwerów wideo.',
  'video_calling.error.WS_DISCONNECT':
    'Połączenie WebSocket zostało przerwane przed wysłaniem żądania do serwerów wideo.',
  'video_calling.error.WS_ERR': 'Błąd połączenia WebSocket.',
};
