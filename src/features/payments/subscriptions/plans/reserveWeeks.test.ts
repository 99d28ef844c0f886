/*
 * Checks the Ukrainian plural forms of the subscription benefit line against the real locale file,
 * one translated sentence per week count.
 */
import { createEngine } from 'ui-components/foundation/translation/engine/Engine';
import subscriptions from '../../../../../public/locales/uk/subscriptions.json';

describe('the weeks ahead a subscription books, in Ukrainian', () => {
  const engine = createEngine();
  void engine.init({
    lng: 'uk',
    fallbackLng: 'uk',
    supportedLngs: ['uk'],
    ns: ['subscriptions'],
    defaultNS: 'subscriptions',
    resources: { uk: { subscriptions } },
  });

  // 22 takes the same form as 4, not 5, so the last digit decides here and not the size.
  it.each([
    [1, 'Бронюйте сеанси на 1 тиждень наперед'],
    [4, 'Бронюйте сеанси на 4 тижні наперед'],
    [5, 'Бронюйте сеанси на 5 тижнів наперед'],
    [22, 'Бронюйте сеанси на 22 тижні наперед'],
  ])('%i weeks', (weeks, text) => {
    expect(
      engine.t('subscriptions.subscriptionBenefits.reserveSessions', { weeks, count: weeks }),
    ).toBe(text);
  });
});
