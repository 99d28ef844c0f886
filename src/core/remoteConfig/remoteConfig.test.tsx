import { environment } from '@/core/config';
import type { FirebaseRemoteConfigPlugin } from '@/platform/remoteConfig';
import { FirebaseRemoteConfigWeb } from '@/platform/remoteConfig/web';

// The real web side over a fake local back end; a new client for every test.
const backend = vi.hoisted(() => ({
  values: {} as Record<string, boolean | string>,
  fail: false,
  calls: 0,
  plugin: null as unknown as FirebaseRemoteConfigPlugin,
}));
vi.mock('@/platform/remoteConfig', async (original) => ({
  ...(await original<typeof import('@/platform/remoteConfig')>()),
  FirebaseRemoteConfig: {
    setMinimumFetchInterval: (o: { minimumFetchIntervalInSeconds: number }) =>
      backend.plugin.setMinimumFetchInterval(o),
    fetchAndActivate: () => backend.plugin.fetchAndActivate(),
    getBoolean: (o: { key: string }) => backend.plugin.getBoolean(o),
    getString: (o: { key: string }) => backend.plugin.getString(o),
  },
}));

async function fakeFetch() {
  backend.calls += 1;
  if (backend.fail) throw new TypeError('Failed to fetch');
  return Response.json({ values: backend.values });
}

type Module = typeof import('.');
let rc: Module;
// Taken anew with the module: the fresh module draws with a fresh renderer.
let rtl: typeof import('@testing-library/react');

beforeEach(async () => {
  // A fresh program: empty flag cache and a new remote-configuration client.
  vi.resetModules();
  backend.values = {};
  backend.fail = false;
  backend.calls = 0;
  backend.plugin = new FirebaseRemoteConfigWeb(
    'http://b/remote-config/v1/values',
    environment.REMOTE_CONFIG.DEFAULT_VALUES,
    fakeFetch,
  );
  rc = await import('.');
  rtl = await import('@testing-library/react');
});
afterEach(() => rtl.cleanup());

describe('remote-configuration accessor', () => {
  it('answers the compiled-in defaults before init and the remote values after', async () => {
    const config = rc.useRemoteConfig();
    backend.values = {
      is_filters_enabled: true,
      client_apps_flyer_one_link_enabled_onboarding: 'all',
    };
    await expect(config.isActiveFeature('is_filters_enabled')).resolves.toBe(false);
    await expect(config.isActiveFeature('is_stream_chat_enabled')).resolves.toBe(true);
    await config.remoteConfigInit(3600);
    await expect(config.isActiveFeature('is_filters_enabled')).resolves.toBe(true);
    await expect(
      config.getConfigValue('client_apps_flyer_one_link_enabled_onboarding'),
    ).resolves.toBe('all');
  });

  it('answers false and "" for keys without a default or a remote value', async () => {
    const config = rc.useRemoteConfig();
    await config.remoteConfigInit();
    await expect(config.isActiveFeature('inactive_specialist_view_enabled')).resolves.toBe(false);
    await expect(config.getConfigValue('second_trial_session_percent_off_promocode')).resolves.toBe(
      '',
    );
    expect(
      rc.configNumber(await config.getConfigValue('second_trial_session_percent_off_promocode')),
    ).toBe(0);
    expect(JSON.parse(await config.getConfigValue('SUPPORTED_APP_VERSIONS'))).toEqual({ '55': {} });
  });

  it('settles init when the fetch fails and keeps answering the defaults', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.fail = true;
    const config = rc.useRemoteConfig();
    await expect(config.remoteConfigInit(60)).resolves.toBeUndefined();
    await expect(config.isActiveFeature('is_nps_interview_enabled')).resolves.toBe(true);
  });

  it('fetches once for two inits within the interval; a missing interval means 3600 s', async () => {
    const config = rc.useRemoteConfig();
    await config.remoteConfigInit(undefined);
    await config.remoteConfigInit(null);
    expect(backend.calls).toBe(1);
    expect(environment.REMOTE_CONFIG.FETCH_INTERVAL_IN_SECONDS).toBe(3600);
  });

  it('lets an answer asked during init wait for the fetched values', async () => {
    backend.values = { is_tabs_bar_v2_enabled: true };
    const config = rc.useRemoteConfig();
    const init = config.remoteConfigInit(3600);
    const answer = config.isActiveFeature('is_tabs_bar_v2_enabled');
    await init;
    await expect(answer).resolves.toBe(true);
  });

  it('lets an answer asked while the interval is still being read wait for the fetch', async () => {
    backend.values = { is_filters_enabled: true };
    const config = rc.useRemoteConfig();
    let giveInterval: (seconds: number) => void = () => undefined;
    const init = config.remoteConfigInit(
      new Promise<number>((resolve) => (giveInterval = resolve)),
    );
    const answer = config.isActiveFeature('is_filters_enabled');
    await Promise.resolve();
    expect(backend.calls).toBe(0);
    giveInterval(3600);
    await init;
    await expect(answer).resolves.toBe(true);
  });
});

function Probe({ name, flag }: { name: string; flag: string }) {
  const value = rc.useIsActiveFeature(flag);
  return <p data-testid={name}>{value === undefined ? 'unknown' : String(value)}</p>;
}

describe('useIsActiveFeature and the shared cache', () => {
  it('renders unknown, then the answer; a later screen has it at once and asks nothing', async () => {
    backend.values = { is_filters_enabled: true };
    await rc.remoteConfig.remoteConfigInit(3600);
    const ask = vi.spyOn(rc.remoteConfig, 'isActiveFeature');
    expect(rc.getIsActiveFeature('is_filters_enabled')).toBeUndefined();

    rtl.render(<Probe name="first" flag="is_filters_enabled" />);
    expect(rtl.screen.getByTestId('first')).toHaveTextContent('unknown');
    await rtl.waitFor(() => expect(rtl.screen.getByTestId('first')).toHaveTextContent('true'));
    expect(rc.getIsActiveFeature('is_filters_enabled')).toBe(true);

    rtl.render(<Probe name="second" flag="is_filters_enabled" />);
    expect(rtl.screen.getByTestId('second')).toHaveTextContent('true');
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('keeps the first answer for the run, even when the remote value changes', async () => {
    backend.values = { is_new_sessions_view_enabled: true };
    await rc.remoteConfig.remoteConfigInit(0);
    const first = rtl.render(<Probe name="a" flag="is_new_sessions_view_enabled" />);
    await rtl.act(async () => undefined);
    first.unmount();
    backend.values = { is_new_sessions_view_enabled: false };
    await rc.remoteConfig.remoteConfigInit(0);
    rtl.render(<Probe name="b" flag="is_new_sessions_view_enabled" />);
    expect(rtl.screen.getByTestId('b')).toHaveTextContent('true');
  });

  it('still caches the answer when the screen is gone before it arrives', async () => {
    rtl.render(<Probe name="a" flag="is_nps_interview_new" />).unmount();
    await rtl.act(async () => undefined);
    expect(rc.getIsActiveFeature('is_nps_interview_new')).toBe(true);
  });

  it('does not show one key’s answer for another', async () => {
    backend.values = { check_availability_before_booking: true };
    await rc.remoteConfig.remoteConfigInit(3600);
    const view = rtl.render(<Probe name="a" flag="check_availability_before_booking" />);
    await rtl.waitFor(() => expect(rtl.screen.getByTestId('a')).toHaveTextContent('true'));
    view.rerender(<Probe name="a" flag="is_favorite_specialists_v2_enabled" />);
    expect(rtl.screen.getByTestId('a')).toHaveTextContent('unknown');
    await rtl.waitFor(() => expect(rtl.screen.getByTestId('a')).toHaveTextContent('false'));
  });
});

describe('id lists in remote texts', () => {
  it.each([
    ['all', 'f9', true],
    ['f1,,f2', 'f1', true],
    ['f1,,f2', 'f2', true],
    ['f1,,f2', 'f3', false],
    ['f1,,f2', '', false],
    ['', 'f1', false],
    [undefined, 'f1', false],
    ['all,f1', 'f9', false],
  ])('%j holds %j: %s', (text, id, expected) => {
    expect(rc.isIdInConfigList(text, id)).toBe(expected);
  });
});
