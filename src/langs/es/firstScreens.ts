import type { TextsOf } from '../types';
import type { ukFirstScreens } from '../uk/firstScreens';

/** The texts the first screens draw: the frame, the sign-in page and the specialist list. */
export const esFirstScreens: TextsOf<typeof ukFirstScreens> = {
  'subscription.add.late': 'Tu suscripción aparecerá en la aplicación en un plazo de 5 minutos.',
  'subscriptions.pay.success': 'Suscripción contratada',
  'subscriptions.pay.success.text': 'Y ahora, reservemos una sesión',
  'card.expired.to': 'Válida hasta',
  'card.question.delete': '¿Estás segur@ de que quieres eliminar la tarjeta?',
  'schedule.signIn.session': 'Reservar una sesión',
  'session.add.late': 'Tu sesión aparecerá en la aplicación en un plazo de 5 minutos.',
  'session.refresh': 'Para ver la sesión, desliza la pantalla hacia abajo para actualizarla.',
  'pay.provider.pay': 'O',
  'payment.wait.paying_process': 'Espera un momento, por favor',
  'promo.placeholder': 'Código promocional',
  'stripe.text':
    'Todos los pagos se procesan de forma segura con el servicio de pago Stripe. Tavori nunca guarda los datos de tus tarjetas.',
  'subscribe.letter': 'No, reservaré más tarde',
  'app.deep_link.switch_account.title': '¿Iniciar sesión con otra cuenta?',
  'app.deep_link.switch_account.text':
    'Ya has iniciado sesión como {email}. Este enlace abre otra cuenta.',
  'app.header.back': 'Atrás',
  'app.header.filters': 'Filtros',
  'app.header.help': 'Ayuda',
  'app.header.restart': 'Empezar de nuevo',
  'app.header.share': 'Compartir',
  'app.locale.save_failed':
    'No se pudo guardar el idioma en tu perfil. Lo intentaremos de nuevo la próxima vez que abras la aplicación.',
  'app.no_internet_connection': 'No hay conexión a internet',
  'app.unknown_error': '¡Error desconocido!',
  'app.unknown_error_with_reason':
    'Vaya, algo ha salido mal. Inténtalo de nuevo o contacta con soporte ({error}).',
  'general.back.btn': 'Atrás',
  'general.booked': 'Sesión reservada',
  'general.close': 'Cerrar',
  'general.more_info': 'Más información',
  'general.no': 'No',
  'general.refresh': 'Actualizar',
  'general.thanks': 'Gracias',
  'general.yes': 'Sí',
  'general.navigation.chat': 'Chat',
  'general.navigation.schedule': 'Horario',
  'general.navigation.search': 'Buscar',
  'other.showMoreSpecialists': 'Mostrar más',
};
