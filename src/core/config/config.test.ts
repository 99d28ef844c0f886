/*
 * Checks the service address table, the environment record built on it and the request time-out
 * rule. The builders take the base address and API version as arguments, so the cases pass their
 * own values and compare the results.
 */
import {
  buildEnvironment,
  DEFAULT_REQUEST_TIMEOUT_MS,
  getUrlConfig,
  packageJson,
  requestTimeoutMs,
} from '@/core/config';

const B = 'https://api.example.test';

describe('getUrlConfig', () => {
  it('puts the API version before every service but the base and version-check addresses', () => {
    const table = getUrlConfig(B, '55');
    expect(table.PAYMENTS_URL).toBe(`${B}/v55-stripePayments`);
    expect(table.CLIENT_APP_URL).toBe(`${B}/v55-clientsApp`);
    expect(table.BASE_URL).toBe(B);
    expect(table.APP_VERSIONS_URL).toBe(`${B}/manageAppVersions`);
    expect(table.CF_NOTIFY_WHEN_JOIN_TO_CHAT).toBe(
      `${B}/v55-notifyWhenJoinToChat/psychologist/join-to-chat`,
    );
  });

  it('moves every versioned address with the API version and nothing else', () => {
    const v55 = getUrlConfig(B, '55');
    const v56 = getUrlConfig(B, '56');
    // Walks the table's own keys, so an address added later is covered without changing this test.
    for (const field of Object.keys(v55) as (keyof typeof v55)[]) {
      if (field === 'BASE_URL' || field === 'APP_VERSIONS_URL') {
        expect(v56[field]).toBe(v55[field]);
      } else {
        expect(v56[field]).toBe(v55[field].replace('/v55-', '/v56-'));
      }
    }
  });

  it('defaults to the package record version', () => {
    expect(getUrlConfig(B).CLIENT_URL).toBe(`${B}/v${packageJson['api-version']}-client`);
  });
});

describe('environment', () => {
  it('keys the supported-versions default by the API version', () => {
    const env = buildEnvironment(B, '56');
    // The default is JSON text, so it is parsed before comparing; its key is the version passed
    // in, 56, not the package record's 55.
    expect(JSON.parse(env.REMOTE_CONFIG.DEFAULT_VALUES.SUPPORTED_APP_VERSIONS as string)).toEqual({
      '56': {},
    });
    expect(env.REMOTE_CONFIG.FETCH_INTERVAL_IN_SECONDS).toBe(3600);
  });

  it('carries the package record texts', () => {
    // An exact match: changing any of these version texts means changing them here as well.
    expect(packageJson).toEqual({ version: '8.63.1', 'code-version': '1361', 'api-version': '55' });
  });
});

describe('requestTimeoutMs', () => {
  // Number('4s') is NaN and fails the integer check; the empty override becomes 0 and fails the
  // check for a positive value. Outside test mode even a valid 4000 is ignored.
  it.each([
    ['a test build with an override', 'test', '4000', 4000],
    ['a production build with an override', 'production', '4000', DEFAULT_REQUEST_TIMEOUT_MS],
    ['a test build with a broken override', 'test', '4s', DEFAULT_REQUEST_TIMEOUT_MS],
    ['a test build without one', 'test', '', DEFAULT_REQUEST_TIMEOUT_MS],
  ])('gives %s its time-out', (_name, mode, override, expected) => {
    expect(requestTimeoutMs(mode, override)).toBe(expected);
  });

  it('is 20 s outside test builds', () => {
    expect(DEFAULT_REQUEST_TIMEOUT_MS).toBe(20_000);
  });
});
