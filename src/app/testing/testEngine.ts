/*
 * Builds a separate i18next instance on each call, so changing the language of one engine leaves
 * the others alone. The resources are passed in directly and suspense is off, so components need
 * no loading fallback.
 */
import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import app from '../../../public/locales/uk/app.json';
import auth from '../../../public/locales/uk/auth.json';
import ui from '../../../public/locales/uk/ui.json';

/** A translation engine with the Ukrainian start files in memory. */
export async function createTestEngine(): Promise<I18n> {
  const engine = createInstance();
  await engine.use(initReactI18next).init({
    lng: 'uk',
    fallbackLng: 'uk',
    ns: ['app', 'ui', 'auth'],
    defaultNS: 'app',
    resources: { uk: { app, ui, auth } },
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
  return engine;
}
