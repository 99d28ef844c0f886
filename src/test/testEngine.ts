/*
 * Builds a translation engine over the Ukrainian JSON files imported here, passes it to the kit
 * through `setTranslationEngine`, and returns the same instance to the caller.
 */
import {
  createEngine,
  setTranslationEngine,
  type Engine,
} from 'ui-components/foundation/translation';
import app from '../../public/locales/uk/app.json';
import auth from '../../public/locales/uk/auth.json';
import profile from '../../public/locales/uk/profile.json';
import reviews from '../../public/locales/uk/reviews.json';
import schedule from '../../public/locales/uk/schedule.json';
import specialists from '../../public/locales/uk/specialists.json';
import subscriptions from '../../public/locales/uk/subscriptions.json';
import ui from '../../public/locales/uk/ui.json';

/** A translation engine with the Ukrainian files in memory, ready at once. */
export function createTestEngine(): Engine {
  const engine = createEngine();
  setTranslationEngine(engine);
  // The result of `init` is not awaited, so the function stays synchronous and the texts have to
  // be passed in as `resources`. A new namespace needs its import, its name in `ns` and its entry
  // under `uk`. With `uk` as the fallback too, no second language fills in a missing key.
  void engine.init({
    lng: 'uk',
    fallbackLng: 'uk',
    ns: ['app', 'auth', 'profile', 'reviews', 'schedule', 'specialists', 'subscriptions', 'ui'],
    defaultNS: 'app',
    resources: { uk: { app, auth, profile, reviews, schedule, specialists, subscriptions, ui } },
    useSuspense: false,
  });
  return engine;
}
