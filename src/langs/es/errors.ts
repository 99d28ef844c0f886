import type { TextsOf } from '../types';
import type { ukErrors } from '../uk/errors';

/** Texts for the error codes of outside services and of the back end, looked up by code. */
export const esErrors: TextsOf<typeof ukErrors> = {
  'auth.errors.account-exists-with-different-credential':
    'Ya existe una cuenta con este correo electrónico, pero se accede a ella con otro método.',
  'auth.errors.admin-restricted-operation':
    'Esta operación solo está disponible para administradores.',
  'auth.errors.app-not-authorized':
    'Esta aplicación no tiene permiso para iniciar sesión con este servicio. Contacta con soporte.',
  'auth.errors.app-not-installed': 'La aplicación necesaria no está instalada en este dispositivo.',
  'auth.errors.argument-error': 'Esta operación solo está disponible para administradores.',
  'auth.errors.cancelled-popup-request':
    'La solicitud se canceló porque se abrió otra ventana emergente.',
  'auth.errors.captcha-check-failed':
    'La verificación reCAPTCHA no se ha superado. Inténtalo de nuevo.',
  'auth.errors.code-expired': 'El código de verificación ha caducado. Solicita uno nuevo.',
  'auth.errors.cordova-not-read':
    'El entorno de la aplicación aún no está listo. Espera un momento e inténtalo de nuevo.',
  'auth.errors.cors-unsupported': 'Este navegador no es compatible.',
  'auth.errors.credential-already-in-use': 'Estas credenciales ya están vinculadas a otra cuenta.',
  'auth.errors.dynamic-link-not-activated':
    'Los enlaces dinámicos no están activados. Contacta con soporte.',
  'auth.errors.email-already-in-use': 'Este correo electrónico ya está en uso en otra cuenta.',
  'auth.errors.email-change-needs-verification':
    'Para cambiar el correo electrónico, primero tienes que verificarlo.',
  'auth.errors.expired-action-code': 'El enlace ha caducado. Inténtalo de nuevo.',
  'auth.errors.internal-error': 'Se ha producido un error interno.',
  'auth.errors.invalid-api-key':
    'La clave de acceso al servicio no es válida. Contacta con soporte.',
  'auth.errors.invalid-app-credential': 'Las credenciales de la aplicación no son válidas.',
  'auth.errors.invalid-app-id': 'El identificador de la aplicación no es válido.',
  'auth.errors.invalid-auth-event': 'Se ha producido un error interno.',
  'auth.errors.invalid-cert-hash': 'La huella del certificado de la aplicación no es válida.',
  'auth.errors.invalid-continue-uri': 'El enlace para continuar no es válido.',
  'auth.errors.invalid-cordova-configuration':
    'La configuración del entorno de la aplicación no es correcta.',
  'auth.errors.invalid-credential': 'Las credenciales no son válidas o han caducado.',
  'auth.errors.invalid-custom-token':
    'Este enlace de acceso ya se ha usado o ha caducado. Inicia sesión de otra forma o completa de nuevo el cuestionario inicial.',
  'auth.errors.invalid-dynamic-link-domain': 'El dominio del enlace dinámico no es válido.',
  'auth.errors.invalid-email': 'El formato del correo electrónico no es válido.',
  'auth.errors.invalid-phone-number': 'El número de teléfono no es válido.',
  'auth.errors.invalid-user-token':
    'Tus datos de acceso ya no son válidos. Vuelve a iniciar sesión.',
  'auth.errors.invalid-verification-code': 'El código de verificación no es correcto.',
  'auth.errors.missing_email':
    'Parece que tu Apple ID ya está vinculado a una cuenta de Tavori. Nuestro equipo de soporte te ayudará a entrar en la aplicación.',
  'auth.errors.missing_lastName':
    'Parece que tu Apple ID ya está vinculado a una cuenta de Tavori. Nuestro equipo de soporte te ayudará a entrar en la aplicación.',
  'auth.errors.missing_name':
    'Parece que tu Apple ID ya está vinculado a una cuenta de Tavori. Nuestro equipo de soporte te ayudará a entrar en la aplicación.',
  'auth.errors.missing_user': 'No se ha encontrado el usuario, reinicia la aplicación.',
  'auth.errors.popup_blocked_by_browser':
    'Safari bloquea las ventanas emergentes de forma predeterminada. Desbloquéalas en Ajustes – Safari para que funcione el inicio de sesión con Apple.',
  'auth.errors.requires-recent-login': 'Por seguridad, vuelve a iniciar sesión y repite la acción.',
  'auth.errors.too-many-requests': 'Demasiados intentos. Inténtalo de nuevo más tarde.',
  'auth.errors.unverified-email': 'El correo electrónico no está verificado.',
  'auth.errors.user-disabled': 'Esta cuenta está desactivada.',
  'auth.errors.user-not-found': 'No hay ningún usuario con este correo electrónico.',
  'auth.errors.user-token-expired': 'Tus datos ya no son válidos. Vuelve a iniciar sesión.',
  'auth.errors.network-request-failed':
    'No hay conexión con el servidor: no llegó respuesta o la conexión se interrumpió. Comprueba tu conexión e inténtalo de nuevo.',
  'auth.errors.weak-password': 'La contraseña debe tener 6 caracteres o más.',
  'auth.errors.wrong-password': 'La contraseña no es correcta o el usuario no existe.',
  'payments.stripe.card_declined': 'La tarjeta ha sido rechazada.',
  'payments.stripe.expired_card': 'La tarjeta ha caducado.',
  'payments.stripe.generic_decline': 'Tu tarjeta ha sido rechazada.',
  'payments.stripe.incomplete_number': 'Para pagar, introduce los datos de la tarjeta',
  'payments.stripe.incorrect_cvc': 'El código CVC no es correcto.',
  'payments.stripe.incorrect_number': 'El número de la tarjeta no es correcto.',
  'payments.stripe.insufficient_funds': 'La tarjeta no tiene fondos suficientes.',
  'payments.stripe.invalid_cvc': 'El código CVC no es válido.',
  'payments.stripe.invalid_expiry_month': 'El mes de caducidad de la tarjeta no es válido.',
  'payments.stripe.invalid_expiry_year': 'El año de caducidad de la tarjeta no es válido.',
  'payments.stripe.invalid_number': 'El número de la tarjeta no es válido',
  'payments.stripe.lost_card': 'El pago ha sido rechazado porque la tarjeta figura como perdida.',
  'payments.stripe.payment_intent_authentication_failure':
    'No se ha superado la verificación 3D Secure. Inténtalo de nuevo.',
  'payments.stripe.processing_error': 'Se ha producido un error al procesar la tarjeta.',
  'payments.stripe.rate_limit':
    'Se ha producido un error porque las solicitudes llegan al servidor demasiado rápido. Avísanos si este error se repite.',
  'payments.stripe.stolen_card': 'El pago ha sido rechazado porque la tarjeta figura como robada.',
  'toast.backend.error.incomplete_subscription_status':
    'No tienes una suscripción. Para reservar una sesión, contrata una.',
  'toast.backend.error.invalid_timezone': 'El formato de la zona horaria enviada no es válido.',
  'toast.backend.error.no_available_balance':
    'Tu saldo de sesiones es cero. Reinicia la aplicación y, si no se soluciona, contrata una nueva suscripción para recargar tu saldo.',
  'toast.backend.error.no_such_client':
    'Algo ha salido mal, no hemos encontrado tu cuenta. Reinicia la aplicación y, si el error se repite, contacta con nuestro equipo de soporte para recibir ayuda.',
  'toast.backend.error.no_such_consultations':
    'No se ha encontrado tu sesión. Reinicia la aplicación y, si el error se repite, contacta con nuestro equipo de soporte para recibir ayuda.',
  'toast.backend.error.no_such_specialist':
    'No se ha encontrado a tu especialista. Reinicia la aplicación y, si el error se repite, contacta con nuestro equipo de soporte para recibir ayuda.',
  'toast.backend.error.no_such_subscription':
    'Tu suscripción ha terminado. Si no es así, reinicia la aplicación.',
  'toast.backend.error.only_subscription_allowed':
    'Los datos del pago no se han cargado. Reinicia la aplicación y vuelve a reservar.',
  'toast.backend.error.operation_not_allowed': 'Esta operación no está disponible para clientes.',
  'toast.backend.error.pause_was_used_for_provided_subscription':
    'Ya has pausado tu suscripción una vez y, según las condiciones de uso, solo puede hacerse una vez por periodo.',
  'toast.backend.error.price_changed':
    'Parece que tu especialista ha cambiado el precio de la sesión. Reinicia la aplicación para ver el precio actualizado.',
  'toast.backend.error.promocode_already_used': 'Ya has usado este código promocional',
  'toast.backend.error.promocode_has_expired': 'Este código promocional ha caducado',
  'toast.backend.error.promocode_not_found': 'No se ha encontrado este código promocional',
  'toast.backend.error.review_exist':
    'Parece que ya has dejado una reseña sobre este especialista, ¡gracias!',
  'toast.backend.error.review_not_found': 'Parece que un administrador ha eliminado esta reseña.',
  'toast.backend.error.session_cant_be_rescheduled': 'No se puede reprogramar la sesión.',
  'toast.backend.error.session_plan_not_available':
    'Lamentablemente, el plan que has elegido no está disponible. Reinicia la aplicación y elige otro.',
  'toast.backend.error.session_was_canceled': 'Esta sesión ya se ha cancelado.',
  'toast.backend.error.session_was_not_found':
    'No se ha encontrado esta sesión; lo más probable es que ya se haya cancelado.',
  'toast.backend.error.slot_booked': 'Esta hora ya está reservada. Elige otra, por favor.',
  'toast.backend.error.slot_not_active':
    'Esta hora ya no está disponible, actualiza la página y elige otra',
  'toast.backend.error.slot_prebooked':
    'Esta hora está reservada provisionalmente durante 5 minutos. Espera 5 minutos o elige otra.',
  'toast.backend.error.subscription_already_canceled':
    'La suscripción ya se ha cancelado, reinicia la aplicación.',
  'toast.backend.error.subscription_months_unavailable':
    'Lamentablemente, el periodo de terapia que has elegido no está disponible. Reinicia la aplicación y elige otro.',
  'toast.backend.error.subscription_multiple_currency':
    'Ya tienes o has tenido una suscripción en otra moneda. Para contratar una suscripción en una moneda nueva, contacta con nuestro equipo de soporte.',
  'toast.backend.error.user_have_more_than_1_active_subscription':
    'Ya tienes una suscripción activa con saldo con tu especialista. Todo está bien, no tienes que hacer nada.',
  'toast.backend.error.subscription_canceled': 'La suscripción se ha cancelado.',
  'video_calling.error.CAN_NOT_GET_GATEWAY_SERVER':
    'No se pueden obtener las direcciones IP de los servidores Gateway.',
  'video_calling.error.CAN_NOT_GET_PROXY_SERVER':
    'No se pueden obtener las direcciones IP del servicio de proxy en la nube.',
  'video_calling.error.CAN_NOT_PUBLISH_MULTIPLE_VIDEO_TRACKS':
    'Parece que estás publicando varias pistas de vídeo a la vez. Contacta con soporte.',
  'video_calling.error.CHROME_PLUGIN_NOT_INSTALL':
    'La extensión de Chrome para compartir pantalla no está instalada.',
  'video_calling.error.CHROME_PLUGIN_NO_RESPONSE':
    'La extensión de Chrome para compartir pantalla no responde.',
  'video_calling.error.CONSTRAINT_NOT_SATISFIED':
    'CONSTRAINT_NOT_SATISFIED: Parámetro no válido para capturar el dispositivo multimedia.',
  'video_calling.error.DECODE_AUDIO_FILE_FAILED':
    'No se puede decodificar el archivo de audio, normalmente porque WebAudio no admite su códec.',
  'video_calling.error.DEVICE_NOT_FOUND':
    'No se encuentra el dispositivo indicado. Revisa su configuración y su conexión.',
  'video_calling.error.ENUMERATE_DEVICES_FAILED':
    'No se pueden listar los dispositivos locales, normalmente por restricciones del navegador. Revisa la configuración del navegador.',
  'video_calling.error.ERR_TOO_MANY_BROADCASTERS':
    'Se ha superado el límite de anfitriones en la sesión.',
  'video_calling.error.ERR_TOO_MANY_SUBSCRIBERS':
    'El número de anfitriones a los que se ha suscrito el usuario supera el límite.',
  'video_calling.error.FETCH_AUDIO_FILE_FAILED': 'No se puede descargar el archivo de audio.',
  'video_calling.error.INVALID_LOCAL_TRACK': 'INVALID_LOCAL_TRACK',
  'video_calling.error.INVALID_OPERATION':
    'No se puede realizar esta operación en el estado actual. Contacta con soporte.',
  'video_calling.error.INVALID_PARAMS': 'INVALID_PARAMS',
  'video_calling.error.INVALID_REMOTE_USER': 'Tu especialista todavía no se ha unido a la sesión.',
  'video_calling.error.INVALID_UINT_UID_FROM_STRING_UID': 'UID no válido.',
  'video_calling.error.MEDIA_OPTION_INVALID':
    'MEDIA_OPTION_INVALID: Parámetro no válido para capturar el dispositivo multimedia.',
  'video_calling.error.NETWORK_ERROR':
    'NETWORK_ERROR: la conexión a internet es lenta, reinicia la aplicación.',
  'video_calling.error.NETWORK_RESPONSE_ERROR':
    'NETWORK_RESPONSE_ERROR: la conexión a internet es lenta, reinicia la aplicación.',
  'video_calling.error.NETWORK_TIMEOUT':
    'NETWORK_TIMEOUT: la conexión a internet es lenta, reinicia la aplicación.',
  'video_calling.error.NOT_READABLE':
    'Aunque has dado permiso para usar el dispositivo, el acceso está bloqueado. Es posible que otra aplicación lo esté usando.',
  'video_calling.error.NOT_SUPPORTED': 'ERROR INESPERADO',
  'video_calling.error.NO_ACTIVE_STATUS': 'El proyecto no está activo. Contacta con soporte.',
  'video_calling.error.OPERATION_ABORTED': 'La conexión es lenta, reinicia la aplicación.',
  'video_calling.error.PERMISSION_DENIED':
    'Para que la videollamada funcione, permite el acceso al micrófono y a la cámara en los ajustes del dispositivo.',
  'video_calling.error.READ_LOCAL_AUDIO_FILE_ERROR': 'No se puede leer el archivo de audio local.',
  'video_calling.error.REMOTE_USER_IS_NOT_PUBLISHED': 'REMOTE_USER_IS_NOT_PUBLISHED',
  'video_calling.error.SHARE_AUDIO_NOT_ALLOWED':
    'No se puede acceder al audio. Revisa la configuración del dispositivo de audio y su conexión.',
  'video_calling.error.TRACK_IS_DISABLED':
    'La pista está desactivada. Revisa la configuración del dispositivo y su conexión.',
  'video_calling.error.UID_CONFLICT': 'Hay UID repetidos en el canal.',
  'video_calling.error.UNEXPECTED_ERROR': 'ERROR INESPERADO',
  'video_calling.error.UNEXPECTED_RESPONSE': 'RESPUESTA INESPERADA',
  'video_calling.error.WEB_SECURITY_RESTRICT':
    'Restricción de la política de seguridad del navegador. Revisa la configuración del navegador.',
  'video_calling.error.WS_ABORT':
    'La conexión WebSocket se interrumpió durante una solicitud a los servidores de vídeo.',
  'video_calling.error.WS_DISCONNECT':
    'La conexión WebSocket se cortó antes de la solicitud a los servidores de vídeo.',
  'video_calling.error.WS_ERR': 'Error de conexión WebSocket.',
};
