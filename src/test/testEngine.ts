import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import app from '../../public/locales/uk/app.json';
import auth from '../../public/locales/uk/auth.json';
import profile from '../../public/locales/uk/profile.json';
import schedule from '../../public/locales/uk/schedule.json';
import specialists from '../../public/locales/uk/specialists.json';
import subscriptions from '../../public/locales/uk/subscriptions.json';
import ui from '../../public/locales/uk/ui.json';

/** A translation engine with the Ukrainian files in memory, ready at once. */
export function createTestEngine(): I18n {
  const engine = createInstance();
  void engine.use(initReactI18next).init({
    lng: 'uk',
    fallbackLng: 'uk',
    ns: ['app', 'auth', 'profile', 'schedule', 'specialists', 'subscriptions', 'ui'],
    defaultNS: 'app',
    resources: { uk: { app, auth, profile, schedule, specialists, subscriptions, ui } },
    interpolation: { escapeValue: false },
    initAsync: false,
    react: { useSuspense: false },
  });
  return engine;
}
