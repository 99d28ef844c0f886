import type { TextsOf } from '../types';
import type { ukFirstScreens } from '../uk/firstScreens';

/** The texts the first screens draw: the frame, the sign-in page and the specialist list. */
export const esFirstScreens: TextsOf<typeof ukFirstScreens> = {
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
  'general.close': 'Cerrar',
  'general.more_info': 'Más información',
  'general.navigation.chat': 'Chat',
  'general.navigation.schedule': 'Horario',
  'general.navigation.search': 'Buscar',
  'other.showMoreSpecialists': 'Mostrar más',
};
