/** Texts for the error codes of outside services and of the back end, looked up by code. */
export const ukErrors = {
  'auth.errors.account-exists-with-different-credential':
    'Обліковий запис з цією електронною поштою вже існує, але вхід у нього виконується іншим способом.',
  'auth.errors.admin-restricted-operation': 'Ця операція доступна лише адміністраторам.',
  'auth.errors.app-not-authorized':
    'Цей додаток не має дозволу на вхід через цей сервіс. Зверніться до служби підтримки.',
  'auth.errors.app-not-installed': 'Потрібний додаток не встановлено на цьому пристрої.',
  'auth.errors.argument-error': 'Ця операція доступна лише адміністраторам.',
  'auth.errors.cancelled-popup-request': 'Запит скасовано, бо відкрилося інше спливаюче вікно.',
  'auth.errors.captcha-check-failed': 'Перевірку reCAPTCHA не пройдено. Спробуйте ще раз.',
  'auth.errors.code-expired': 'Термін дії коду підтвердження закінчився. Запросіть новий код.',
  'auth.errors.cordova-not-read':
    'Середовище додатку ще не готове. Зачекайте хвилинку і спробуйте ще раз.',
  'auth.errors.cors-unsupported': 'Цей браузер не підтримується.',
  'auth.errors.credential-already-in-use':
    'Ці дані для входу вже привʼязані до іншого облікового запису.',
  'auth.errors.dynamic-link-not-activated':
    'Динамічні посилання не активовано. Зверніться до служби підтримки.',
  'auth.errors.email-already-in-use':
    'Ця електронна пошта вже використовується іншим обліковим записом.',
  'auth.errors.email-change-needs-verification':
    'Щоб змінити електронну пошту, спершу підтвердьте її.',
  'auth.errors.expired-action-code': 'Термін дії посилання закінчився. Спробуйте ще раз.',
  'auth.errors.internal-error': 'Сталася внутрішня помилка.',
  'auth.errors.invalid-api-key':
    'Недійсний ключ доступу до сервісу. Зверніться до служби підтримки.',
  'auth.errors.invalid-app-credential': 'Недійсні дані додатку для входу.',
  'auth.errors.invalid-app-id': 'Недійсний ідентифікатор додатку.',
  'auth.errors.invalid-auth-event': 'Сталася внутрішня помилка.',
  'auth.errors.invalid-cert-hash': 'Недійсний відбиток сертифіката додатку.',
  'auth.errors.invalid-continue-uri': 'Недійсне посилання для продовження.',
  'auth.errors.invalid-cordova-configuration': 'Неправильні налаштування середовища додатку.',
  'auth.errors.invalid-credential': 'Дані для входу недійсні або застаріли.',
  'auth.errors.invalid-custom-token':
    'Це посилання для входу вже використане або застаріло. Увійдіть іншим способом або пройдіть онбординг ще раз.',
  'auth.errors.invalid-dynamic-link-domain': 'Недійсний домен динамічного посилання.',
  'auth.errors.invalid-email': 'Неправильний формат електронної пошти.',
  'auth.errors.invalid-phone-number': 'Неправильний номер телефону.',
  'auth.errors.invalid-user-token':
    'Ваші дані для входу більше не дійсні. Увійдіть, будь ласка, знову.',
  'auth.errors.invalid-verification-code': 'Неправильний код підтвердження.',
  'auth.errors.missing_email':
    'Схоже, ваш Apple ID уже привʼязаний до облікового запису в Tavori. Служба підтримки допоможе вам увійти в додаток.',
  'auth.errors.missing_lastName':
    'Схоже, ваш Apple ID уже привʼязаний до облікового запису в Tavori. Служба підтримки допоможе вам увійти в додаток.',
  'auth.errors.missing_name':
    'Схоже, ваш Apple ID уже привʼязаний до облікового запису в Tavori. Служба підтримки допоможе вам увійти в додаток.',
  'auth.errors.missing_user': 'Користувача не знайдено, будь ласка перезавантажте додаток.',
  'auth.errors.popup_blocked_by_browser':
    'У Safari за замовчуванням спливаючі вікна заблоковані.  Розблокуйте їх у Налаштування – Safari, щоб авторизація через Apple запрацювала.',
  'auth.errors.requires-recent-login':
    'З міркувань безпеки увійдіть у додаток ще раз і повторіть дію.',
  'auth.errors.too-many-requests': 'Забагато спроб. Спробуйте, будь ласка, пізніше.',
  'auth.errors.unverified-email': 'Електронну пошту не підтверджено.',
  'auth.errors.user-disabled': 'Цей обліковий запис заблоковано.',
  'auth.errors.user-not-found': 'Користувача з такою електронною поштою не знайдено.',
  'auth.errors.user-token-expired': 'Ваші дані більше недійсні. Увідіть будь-ласка знову.',
  'auth.errors.network-request-failed':
    'Немає звʼязку із сервером: відповідь не надійшла або зʼєднання перервалося. Перевірте інтернет і спробуйте ще раз.',
  'auth.errors.weak-password': 'Пароль має містити 6 або більше символів.',
  'auth.errors.wrong-password': 'Невірний пароль або такого користувача не існує.',
  'payments.stripe.card_declined': 'Картка відхилена.',
  'payments.stripe.expired_card': 'Термін дії картки закінчився.',
  'payments.stripe.generic_decline': 'Вашу картку відхилено.',
  'payments.stripe.incomplete_number': 'Для оплати потрібно ввести картку',
  'payments.stripe.incorrect_cvc': 'СVC код неправильний.',
  'payments.stripe.incorrect_number': 'Номер картки неправильний.',
  'payments.stripe.insufficient_funds': 'Недостатньо коштів на картці.',
  'payments.stripe.invalid_cvc': 'Код CVC недійсний.',
  'payments.stripe.invalid_expiry_month': 'Місяць закінчення терміну дії картки недійсний.',
  'payments.stripe.invalid_expiry_year': 'Рік закінчення терміну дії картки недійсний.',
  'payments.stripe.invalid_number': 'Номер картки не є дійсним',
  'payments.stripe.lost_card': 'Платіж відхилено, оскільки повідомляється, що картку втрачено.',
  'payments.stripe.payment_intent_authentication_failure':
    'Ви не пройшли 3D верифікацію. Спробуйте ще раз.',
  'payments.stripe.processing_error': 'Під час обробки картки сталася помилка.',
  'payments.stripe.rate_limit':
    'Сталася помилка через те, що запити занадто швидко потрапляють на API. Повідомте нас, якщо ви постійно стикаєтеся з цією помилкою.',
  'payments.stripe.stolen_card': 'Платіж відхилено, оскільки повідомляється, що картку вкрадено.',
  'toast.backend.error.incomplete_subscription_status':
    'У вас немає підписки. Щоб забронювати сеанс, будь ласка, купіть її.',
  'toast.backend.error.invalid_timezone': 'Не вірний формат надісланної часової зони.',
  'toast.backend.error.no_available_balance':
    'Ваш баланс сеансів нульовий. Будь ласка перезавантажте додаток, якщо не допоможе, тоді придбайте нову підписку щоб поповнити Ваш баланс.',
  'toast.backend.error.no_such_client':
    'Щось пішло не так, ми не знайшли Ваший обліковий запис, будь ласка перезавантажте додаток, якщо ця помилка повториться - зв`яжіться з нашою службою підтримки клієнтів, щоб отримати подальшу допомогу.',
  'toast.backend.error.no_such_consultations':
    'Ваш сеанс не було знайдено, будь ласка перезавантажте додаток, якщо ця помилка повториться - зв`яжіться з нашою службою підтримки клієнтів, щоб отримати подальшу допомогу.',
  'toast.backend.error.no_such_specialist':
    'Вашого психолога не було знайдено, будь ласка перезавантажте додаток, якщо ця помилка повториться - зв`яжіться з нашою службою підтримки клієнтів, щоб отримати подальшу допомогу.',
  'toast.backend.error.no_such_subscription':
    'Ваша підписка закінчилась. Якщо це не так - будь ласка перезавантажте додаток.',
  'toast.backend.error.only_subscription_allowed':
    'Дані про оплату не завантажились, спробуйте перезавантажити додаток та записатись ще раз.',
  'toast.backend.error.operation_not_allowed': 'Ця операція не доступна клієнтам.',
  'toast.backend.error.pause_was_used_for_provided_subscription':
    'Ви вже 1 раз призупиняли Вашу підписку, а за правилами користування це можна робити лише 1 раз за період.',
  'toast.backend.error.price_changed':
    'Схоже ціну за сеанс було змінено психологом, будь ласка перезавантажте додаток, щоб отримати оновлену ціну.',
  'toast.backend.error.promocode_already_used': 'Ви вже використали цей промокод',
  'toast.backend.error.promocode_has_expired': 'Термін дії цього промо-коду закінчився',
  'toast.backend.error.promocode_not_found': 'Цей промокод не знайдено',
  'toast.backend.error.review_exist':
    'Схоже ви вже залишали відгук про цього спеціаліста, дякуємо!',
  'toast.backend.error.review_not_found': 'Схоже цей відгук був видалений адміністратором.',
  'toast.backend.error.session_cant_be_rescheduled': 'Неможливо перенести сеанс.',
  'toast.backend.error.session_plan_not_available':
    'Нажаль план який ви обрали не є доступним, спробуйте перезавантажити додаток та обрати інший.',
  'toast.backend.error.session_was_canceled': 'Цей сеанс вже було скасовано.',
  'toast.backend.error.session_was_not_found':
    'Цей сеасн не знайдено, швидше за все його вже було скасовано.',
  'toast.backend.error.slot_booked': 'Цей час вже заброньовано. Оберіть, будь ласка, інший час.',
  'toast.backend.error.slot_not_active':
    'Час не є актуальним, спробуйте оновити сторінку та обрати інший',
  'toast.backend.error.slot_prebooked':
    'Цей час вже зарезервовано на 5 хвилин. Почекайте 5 хвилин, чи оберіть інший час.',
  'toast.backend.error.subscription_already_canceled':
    'Підписку вже скасовано, будь ласка перезавантажте додаток.',
  'toast.backend.error.subscription_months_unavailable':
    'Нажаль період терапії який ви обрали не є доступним, спробуйте перезавантажити додаток та обрати інший.',
  'toast.backend.error.subscription_multiple_currency':
    'У вас уже є або була підписка в іншій валюті. Щоб придбати нову підписку у новій валюті, зверніться до нашої служби підтримки клієнтів.',
  'toast.backend.error.user_have_more_than_1_active_subscription':
    'Ви вже маєте активну підписку з ненульовим балансом з цим психологом. Все добре, нічого робити не потрібно.',
  'toast.backend.error.subscription_canceled': 'Підписку скасовано.',
  'video_calling.error.CAN_NOT_GET_GATEWAY_SERVER':
    'Не вдається отримати IP-адреси серверів Gateway.',
  'video_calling.error.CAN_NOT_GET_PROXY_SERVER':
    'Не вдається отримати IP-адреси служби хмарного проксі.',
  'video_calling.error.CAN_NOT_PUBLISH_MULTIPLE_VIDEO_TRACKS':
    'Cхоже Ви публікуєте кілька відеодоріжок одночасно, зверніться в службу підтримки.',
  'video_calling.error.CHROME_PLUGIN_NOT_INSTALL':
    'Розширення Chrome для демонстрації екрана не встановлено.',
  'video_calling.error.CHROME_PLUGIN_NO_RESPONSE':
    'Немає відповіді від розширення Chrome для демонстрації екрана.',
  'video_calling.error.CONSTRAINT_NOT_SATISFIED':
    'CONSTRAINT_NOT_SATISFIED: Недійсний параметр для захвату медіа пристрою.',
  'video_calling.error.DECODE_AUDIO_FILE_FAILED':
    'Не вдається декодувати аудіофайл головним чином через те, що кодек аудіофайлу не підтримується WebAudio.',
  'video_calling.error.DEVICE_NOT_FOUND':
    'Не вдається знайти вказаний пристрій, перевірте налаштування пристрою та його зʼєднання.',
  'video_calling.error.ENUMERATE_DEVICES_FAILED':
    'Не вдається перерахувати локальні пристрої, як правило, через обмеження браузера, перевірте налаштування браузера.',
  'video_calling.error.ERR_TOO_MANY_BROADCASTERS': 'Перевищено ліміт хостів на сеансі.',
  'video_calling.error.ERR_TOO_MANY_SUBSCRIBERS':
    'Кількість хостів, на які підписався користувач, перевищує ліміт.',
  'video_calling.error.FETCH_AUDIO_FILE_FAILED': 'Не вдається завантажити аудіофайл.',
  'video_calling.error.INVALID_LOCAL_TRACK': 'INVALID_LOCAL_TRACK',
  'video_calling.error.INVALID_OPERATION':
    'Не можливо виконати цю операцію в поточному стані, зверніться в службу підтримки.',
  'video_calling.error.INVALID_PARAMS': 'INVALID_PARAMS',
  'video_calling.error.INVALID_REMOTE_USER': 'Психолог ще не підєднався до сеансу.',
  'video_calling.error.INVALID_UINT_UID_FROM_STRING_UID': 'Недійсний UID.',
  'video_calling.error.MEDIA_OPTION_INVALID':
    'MEDIA_OPTION_INVALID: Недійсний параметр для захвату медіа пристрою.',
  'video_calling.error.NETWORK_ERROR':
    'NETWORK_ERROR: повільна швидкість інтернету, будь ласка перезавантажте додаток.',
  'video_calling.error.NETWORK_RESPONSE_ERROR':
    'NETWORK_RESPONSE_ERROR: повільна швидкість інтернету, будь ласка перезавантажте додаток.',
  'video_calling.error.NETWORK_TIMEOUT':
    'NETWORK_TIMEOUT: повільна швидкість інтернету, будь ласка перезавантажте додаток.',
  'video_calling.error.NOT_READABLE':
    'Незважаючи на те, що Ви надали дозвіл на використання пристрою, доступ до нього заборонено, можливо Ви використовуєте інший додаток, що використовує цей пристрій.',
  'video_calling.error.NOT_SUPPORTED': 'UNEXPECTED_ERROR',
  'video_calling.error.NO_ACTIVE_STATUS': 'Проєкт не активний, зверніться в службу  підтримки.',
  'video_calling.error.OPERATION_ABORTED':
    'Повільна швидкість зєднання, будь ласка перезавантажте додаток.',
  'video_calling.error.PERMISSION_DENIED':
    'Щоб відеодзвінок працював, надайте доступ до мікрофона та камери в налаштуваннях пристрою.',
  'video_calling.error.READ_LOCAL_AUDIO_FILE_ERROR': 'Не вдається прочитати локальний аудіофайл.',
  'video_calling.error.REMOTE_USER_IS_NOT_PUBLISHED': 'REMOTE_USER_IS_NOT_PUBLISHED',
  'video_calling.error.SHARE_AUDIO_NOT_ALLOWED':
    'Не вдається отримати доступ до аудіо, перевірте налаштування аудіо пристрою та його зʼєднання.',
  'video_calling.error.TRACK_IS_DISABLED':
    'Доріжка вимкнена, перевірте налаштування пристрою та його зʼєднання.',
  'video_calling.error.UID_CONFLICT': 'Повторювані UID у каналі.',
  'video_calling.error.UNEXPECTED_ERROR': 'UNEXPECTED_ERROR',
  'video_calling.error.UNEXPECTED_RESPONSE': 'UNEXPECTED_RESPONSE',
  'video_calling.error.WEB_SECURITY_RESTRICT':
    'Обмеження політики безпеки браузера, перевірте налаштування браузера.',
  'video_calling.error.WS_ABORT':
    'Зʼєднання WebSocket перервалося під час запиту до серверів відеозвʼязку.',
  'video_calling.error.WS_DISCONNECT':
    'Зʼєднання WebSocket розірвалося ще до запиту до серверів відеозвʼязку.',
  'video_calling.error.WS_ERR': 'Помилка підключення WebSocket.',
} as const;
