/*
 * Checks the settings menu as plain data, with nothing rendered. Each case builds a complete input
 * through `input`, changes at most one field of it, and compares ids, routes, length or the
 * disabled state of the result. The handlers are mocks that no case runs.
 */
import { buildSettingsMenu, type SettingsMenuInput } from './settingsMenu';

const input = (overrides: Partial<SettingsMenuInput> = {}): SettingsMenuInput => ({
  titles: {
    subscriptions: 'Підписка на терапію',
    searchSpecialist: 'Підбір психолога',
    my: 'Мої дані',
    cards: 'Мої картки',
    discounts: 'Знижки та подарунки',
    language: 'Мова',
    support: 'Служба підтримки',
    logout: 'Вихід',
  },
  routes: {
    subscriptionControl: '/subscription-control',
    onBoardingFlow: '/flow/:flowId',
    profileInfo: '/profile',
    profileCards: '/profile/cards',
    discounts: '/discounts',
  },
  subscriptions: [{ id: 's1' }],
  isFiltersEnabled: false,
  flowKey: 'flow-uk',
  openLanguage: vi.fn(),
  openSupport: vi.fn(),
  askLogout: vi.fn(),
  ...overrides,
});

describe('buildSettingsMenu', () => {
  it('lists the eight entries in order while the filters are off', () => {
    const entries = buildSettingsMenu(input());
    expect(entries.map((entry) => entry.id)).toEqual([
      'subscriptions',
      'searchSpecialist',
      'my',
      'cards',
      'discounts',
      'language',
      'support',
      'logout',
    ]);
    // The last three entries carry an `action` instead of a route.
    expect(entries.map((entry) => entry.route)).toEqual([
      '/subscription-control',
      '/flow/flow-uk',
      '/profile',
      '/profile/cards',
      '/discounts',
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The builder drops the entry only on a strict `true`, so `undefined` gives the same eight as
  // `false`.
  it.each([
    [true, 7],
    [false, 8],
    [undefined, 8],
  ])('with "is_filters_enabled" %s it has %i entries', (isFiltersEnabled, count) => {
    expect(buildSettingsMenu(input({ isFiltersEnabled }))).toHaveLength(count);
  });

  it.each([
    ['not loaded', null, true],
    ['empty', [], true],
    ['loaded', [{ id: 's1' }], false],
  ])('subscriptions %s → disabled %s', (_label, subscriptions, disabled) => {
    // Taking the first element relies on the subscriptions entry leading the menu.
    const [first] = buildSettingsMenu(input({ subscriptions }));
    expect(Boolean(first.disabled)).toBe(disabled);
  });

  // The slash becomes `%2F` and the question mark `%3F`, so this key can neither add a path
  // segment nor start a query.
  it('puts the flow key into the path as one escaped segment', () => {
    const entry = buildSettingsMenu(input({ flowKey: '../x?y' })).find(
      (item) => item.id === 'searchSpecialist',
    );
    expect(entry?.route).toBe('/flow/..%2Fx%3Fy');
  });
});
