import type { TextsOf } from '../types';
import type { ukFirstScreens } from '../uk/firstScreens';

/** The texts the first screens draw: the frame, the sign-in page and the specialist list. */
export const enFirstScreens: TextsOf<typeof ukFirstScreens> = {
  'app.header.back': 'Back',
  'app.header.filters': 'Filters',
  'app.header.help': 'Help',
  'app.header.restart': 'Start over',
  'app.header.share': 'Share',
  'app.locale.save_failed':
    'The language could not be saved to your profile. We will try again the next time the app starts.',
  'app.no_internet_connection': 'No internet connection',
  'app.unknown_error': 'Unknown error!',
  'app.unknown_error_with_reason':
    'Oops, something went wrong. Please try again or contact support ({error}).',
  'general.back.btn': 'Back',
  'general.close': 'Close',
  'general.more_info': 'More information',
  'general.navigation.chat': 'Chat',
  'general.navigation.schedule': 'Schedule',
  'general.navigation.search': 'Search',
  'other.showMoreSpecialists': 'Show more',
};
