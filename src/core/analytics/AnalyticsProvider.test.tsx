import { act, render, renderHook } from '@testing-library/react';
import { useEffect } from 'react';
import { AnalyticsProvider } from './AnalyticsProvider';
import { AnalyticsEvents } from './events';
import type {
  AnalyticsOperations,
  AnalyticsServiceId,
  AnalyticsServiceSource,
  PropertyRecord,
} from './types';
import { useAnalytics } from './useAnalytics';

const state = vi.hoisted(() => ({
  user: null as Record<string, unknown> | null,
  variant: undefined as { name: string } | null | undefined,
  funnel: undefined as { experiment: string | null } | undefined,
}));
const language = vi.hoisted(() => ({ value: 'pl' }));
const env = vi.hoisted(() => ({ name: 'development' }));

vi.mock('react-redux', () => ({
  useSelector: (select: (s: typeof state) => unknown) => select(state),
}));
vi.mock('@/core/store/account', () => ({
  userSelector: (s: typeof state) => s.user,
  newOnBoardingDataSelector: (s: typeof state) => s.funnel,
}));
vi.mock('@/core/store/onboarding/experimentVariantSelector', () => ({
  experimentVariantSelector: (s: typeof state) => s.variant,
}));
vi.mock('ui-components/foundation/translation', () => ({
  useTranslation: () => ({ i18n: { language: language.value } }),
}));
vi.mock('@/core/config', async (original) => ({
  ...(await original<typeof import('@/core/config')>()),
  getEnvironment: () => env.name,
}));

type Mock = ReturnType<typeof vi.fn>;
interface Fake {
  id: AnalyticsServiceId;
  isDebugOnly: boolean;
  initialize: Mock;
  sendEvent: Mock;
  identify?: Mock;
  reset?: Mock;
}
function fake(id: AnalyticsServiceId, members: string[]): Fake {
  const service: Record<string, unknown> = { id, isDebugOnly: false };
  for (const name of ['initialize', 'sendEvent', ...members]) service[name] = vi.fn();
  return service as unknown as Fake;
}
const makeServices = () => [
  fake('mixpanel', ['identify', 'reset', 'setSuperProperties', 'setUserProperties']),
  fake('tiktok', ['identify']),
  fake('appsflyer', ['identify']),
  fake('firebase', ['identify']),
  fake('facebook', []),
];

let api: AnalyticsOperations | undefined;
function Probe() {
  const operations = useAnalytics();
  useEffect(() => {
    api = operations;
  }, [operations]);
  return null;
}
const tree = (services: Fake[] | (() => Promise<Fake[]>)) => (
  <AnalyticsProvider services={services as unknown as AnalyticsServiceSource}>
    <Probe />
  </AnalyticsProvider>
);

/** Mounts the provider and waits for its engine, so calls reach the services at once. */
async function mount(services: Fake[]) {
  render(tree(services));
  await act(() => vi.dynamicImportSettled());
  return api!;
}

const sentTo = (services: Fake[]) =>
  services.filter((s) => s.sendEvent.mock.calls.length > 0).map((s) => s.id);

afterEach(() => vi.restoreAllMocks());

beforeEach(() => {
  state.user = { id: 'u1', onboarding_key: 'f1', onboarding_name: 'Main', onboarding_type: '' };
  state.variant = undefined;
  state.funnel = undefined;
  language.value = 'pl';
  env.name = 'development';
});

describe('AnalyticsProvider', () => {
  it('initialises every service once, in list order', async () => {
    const services = makeServices();
    const order: string[] = [];
    services.forEach((s) => s.initialize.mockImplementation(() => order.push(s.id)));
    await mount(services);
    expect(order).toEqual(['mixpanel', 'tiktok', 'appsflyer', 'firebase', 'facebook']);
  });

  it.each([
    ['CHAT_LIST_VIEWED', undefined, ['mixpanel']],
    ['AppOpened', undefined, ['facebook']],
    ['Lead', undefined, ['tiktok', 'facebook']],
    ['refund', undefined, ['firebase']],
    ['af_purchase', undefined, ['appsflyer']],
    ['Lead', ['tiktok'], ['tiktok']],
    ['Lead', [], ['mixpanel', 'tiktok', 'appsflyer', 'firebase', 'facebook']],
    ['NO_SUCH_EVENT', undefined, []],
  ] as [string, AnalyticsServiceId[] | undefined, AnalyticsServiceId[]][])(
    'routes %s with the list %j to %j',
    async (key, ids, expected) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const services = makeServices();
      (await mount(services)).trackPredefinedEvent(key, { a: 1 }, ids);
      expect(sentTo(services)).toEqual(expected);
    },
  );

  it('adds the global properties, lets caller fields win and drops excluded ones', async () => {
    state.variant = { name: 'exp_b' };
    const services = makeServices();
    const api = await mount(services);
    api.trackPredefinedEvent('SPECIALIST_LIST_VIEWED', { specialists_count: 3, funnel_id: 'own' });
    api.trackPredefinedEvent('CHAT_LIST_VIEWED', { is_new: true, onboarding_experiment_name: 'x' });
    api.trackPredefinedEvent('EXPERIMENT_STARTED', { 'Variant name': 'exp_b' });
    const sent = services[0].sendEvent.mock.calls;
    expect(sent[0]).toEqual([
      'SpecialistListViewed',
      {
        locale: 'pl',
        device_type: 'Web',
        funnel_id: 'own',
        funnel_name: 'Main',
        onboarding_experiment_name: 'exp_b',
        specialists_count: 3,
      },
    ]);
    expect(sent[1]).toEqual([
      'ChatListViewed',
      { locale: 'pl', device_type: 'Web', funnel_id: 'f1', funnel_name: 'Main', is_new: true },
    ]);
    expect(sent[2]).toEqual(['$experiment_started', { 'Variant name': 'exp_b' }]);
  });

  it('never changes the caller’s record and sends pixels only the caller’s fields', async () => {
    const services = makeServices();
    const record = { userId: 'u1', eventInstanceId: 'c1' };
    (await mount(services)).trackPredefinedEvent('Purchase', record);
    expect(services[1].sendEvent).toHaveBeenCalledWith('Purchase', record);
    expect(services[1].sendEvent.mock.calls[0][1]).not.toBe(record);
  });

  it('writes the console error for an unknown key', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    (await mount(makeServices())).trackPredefinedEvent('NOPE');
    expect(error).toHaveBeenCalledWith('No event config found for key: NOPE');
    error.mockRestore();
  });

  it('identifies on the four services that can, resets on mixpanel alone', async () => {
    const services = makeServices();
    const api = await mount(services);
    api.identify('u1', { $email: 'a@b.c' });
    api.reset();
    expect(services.filter((s) => s.identify?.mock.calls.length).map((s) => s.id)).toEqual([
      'mixpanel',
      'tiktok',
      'appsflyer',
      'firebase',
    ]);
    expect(services[0].reset).toHaveBeenCalledTimes(1);
    expect(services.filter((s) => s.reset).map((s) => s.id)).toEqual(['mixpanel']);
  });

  it('goes on with the next service when one throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const services = makeServices();
    services[1].sendEvent.mockImplementation(() => {
      throw new Error('pixel down');
    });
    (await mount(services)).trackPredefinedEvent('Lead', {});
    expect(services[4].sendEvent).toHaveBeenCalled();
  });

  it('keeps calls made before the services arrive and sends them in order, with the globals of their moment', async () => {
    const services = makeServices();
    const log: unknown[] = [];
    services[0].initialize.mockImplementation(() => log.push('initialize'));
    services[0].identify!.mockImplementation((id: string) => log.push(`identify ${id}`));
    services[0].sendEvent.mockImplementation((name: string, record: PropertyRecord) =>
      log.push([name, record.funnel_id]),
    );
    let arrive: (list: Fake[]) => void = () => undefined;
    const loader = () => new Promise<Fake[]>((resolve) => (arrive = resolve));
    const view = render(tree(loader));
    api!.trackPredefinedEvent('CHAT_LIST_VIEWED');
    api!.identify('u1');
    state.user = { id: 'u1', onboarding_key: 'f2' };
    view.rerender(tree(loader));
    api!.trackPredefinedEvent('PROFILE_SCREEN_VIEWED');
    expect(log).toEqual([]);

    await act(async () => arrive(services));
    await act(() => vi.dynamicImportSettled());
    api!.trackPredefinedEvent('CHAT_LIST_VIEWED');
    expect(log).toEqual([
      'initialize',
      ['ChatListViewed', 'f1'],
      'identify u1',
      ['ProfileScreenViewed', 'f2'],
      ['ChatListViewed', 'f2'],
    ]);
  });

  it('asks for the services again on the next call when loading them failed, losing nothing', async () => {
    const services = makeServices();
    const loader = vi
      .fn<() => Promise<Fake[]>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(services);
    render(tree(loader));
    api!.trackPredefinedEvent('CHAT_LIST_VIEWED');
    await act(() => vi.dynamicImportSettled());
    expect(services[0].sendEvent).not.toHaveBeenCalled();

    api!.trackPredefinedEvent('PROFILE_SCREEN_VIEWED');
    await act(() => vi.dynamicImportSettled());
    expect(loader).toHaveBeenCalledTimes(2);
    expect(services[0].sendEvent.mock.calls.map(([name]) => name)).toEqual([
      'ChatListViewed',
      'ProfileScreenViewed',
    ]);
  });

  it('fails outside a provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAnalytics())).toThrow(
      'useAnalytics must be used within an AnalyticsProvider',
    );
  });
});

describe('AnalyticsEvents', () => {
  it('holds 86 keys, each with at least one service', () => {
    expect(Object.keys(AnalyticsEvents)).toHaveLength(86);
    expect(Object.values(AnalyticsEvents).every((entry) => entry.services.length > 0)).toBe(true);
  });

  it.each([
    ['SPECIALIST_PROFILE_SCROLL_50_PERCENT', 'SpecialistProfileScroll50Percent'],
    ['NPS_RATING_STARS_SELECTED', 'NpsRateClicked'],
    ['RATING_SCREEN_VIEWED', 'SessionRatingScreenViewed'],
  ])('names %s %s', (key, name) => {
    expect(AnalyticsEvents[key].eventName).toBe(name);
  });
});
