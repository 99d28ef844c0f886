import { act, waitFor } from '@testing-library/react';
import * as api from '@/core/api/video';
import { useLog } from '@/core/logging';
import { isNativeShell } from '@/platform/shell';
import { renderScreenHook } from '@/test/renderScreen';
import { Jitsi } from '@plugins/jitsi';
import { getBrowserVersion } from './browserVersion';
import { buildMeetingOptions } from './meetingOptions';
import { useVideoCall } from './useVideoCall';

vi.mock('@/core/api/video');
vi.mock('@plugins/jitsi', async (original) => ({
  ...(await original<typeof import('@plugins/jitsi')>()),
  Jitsi: { joinConference: vi.fn() },
}));
vi.mock('@/platform/shell', async (original) => ({
  ...(await original<typeof import('@/platform/shell')>()),
  isNativeShell: vi.fn(),
}));
const logError = vi.fn();
vi.mock('@/core/logging', async (original) => ({
  ...(await original<typeof import('@/core/logging')>()),
  useLog: vi.fn(),
}));

const session = { id: 'c1', user_id: 'u1', psychologist_id: 'p1' };
const fail = () => Promise.reject(new Error('down'));
const ok = <T,>(data: T) => Promise.resolve({ data });

beforeEach(() => {
  vi.resetAllMocks();
  vi.mocked(useLog).mockReturnValue({ logError, logInfo: vi.fn(), setUser: vi.fn() });
  vi.mocked(api.getJitsiVideoCallToken).mockImplementation(() => ok('signed'));
  vi.mocked(api.notifyAboutJoinToTheVideoChat).mockResolvedValue();
  vi.mocked(Jitsi.joinConference).mockResolvedValue();
});

async function start(native: boolean, hosted: () => Promise<{ data: boolean }>) {
  vi.mocked(isNativeShell).mockReturnValue(native);
  vi.mocked(api.isBetaTester).mockImplementation(hosted);
  const rendered = renderScreenHook(() => useVideoCall(), { path: '/tabs/schedule' });
  await act(() => rendered.result.current.handleModalVideoClick(session));
  return rendered;
}

describe('where a session call opens', () => {
  it.each([
    ['a browser, media call', false, () => ok(false), '/video-call/p1/c1', 0],
    ['the shell, media call', true, () => ok(false), '/video-call/p1/c1', 0],
    ['a failed switch falls back to media', true, fail, '/video-call/p1/c1', 1],
    ['a browser, hosted meeting page', false, () => ok(true), '/video-call-meeting/p1/c1', 0],
  ])('%s', async (_label, native, hosted, path, reports) => {
    const { result, probe } = await start(native, hosted);
    await waitFor(() => expect(probe.location.pathname).toBe(path));
    expect(result.current.isLoading).toBe(false);
    expect(api.getJitsiVideoCallToken).not.toHaveBeenCalled();
    expect(Jitsi.joinConference).not.toHaveBeenCalled();
    expect(api.notifyAboutJoinToTheVideoChat).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledTimes(reports);
    if (reports) expect(logError).toHaveBeenCalledWith(expect.any(Error), { consultationID: 'c1' });
  });

  it('in the shell opens the native meeting with a token, then tells the back end', async () => {
    const { result, probe } = await start(true, () => ok(true));
    expect(api.getJitsiVideoCallToken).toHaveBeenCalledWith('c1');
    expect(Jitsi.joinConference).toHaveBeenCalledWith(
      expect.objectContaining({ token: 'signed', subject: ' ' }),
    );
    expect(api.notifyAboutJoinToTheVideoChat).toHaveBeenCalledWith('u1', 'p1');
    expect(probe.location.pathname).toBe('/tabs/schedule');
    expect(result.current.isLoading).toBe(false);
    expect(logError).not.toHaveBeenCalled();
  });

  it.each([
    ['the token', () => vi.mocked(api.getJitsiVideoCallToken).mockImplementation(fail), 0, 0],
    ['the plugin', () => vi.mocked(Jitsi.joinConference).mockRejectedValue(new Error('x')), 1, 0],
    [
      'the notice',
      () => vi.mocked(api.notifyAboutJoinToTheVideoChat).mockImplementation(fail),
      1,
      1,
    ],
  ])(
    'in the shell, a failure of %s is reported once and leaves the client in place',
    async (_l, breakIt, joins, notices) => {
      breakIt();
      const { result, probe } = await start(true, () => ok(true));
      expect(vi.mocked(Jitsi.joinConference).mock.calls).toHaveLength(joins);
      expect(vi.mocked(api.notifyAboutJoinToTheVideoChat).mock.calls).toHaveLength(notices);
      expect(logError).toHaveBeenCalledTimes(1);
      expect(probe.location.pathname).toBe('/tabs/schedule');
      expect(result.current.isLoading).toBe(false);
    },
  );

  it('without a session asks nothing', async () => {
    const { result } = renderScreenHook(() => useVideoCall());
    await act(() => result.current.handleModalVideoClick(undefined));
    expect(api.isBetaTester).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });
});

describe('the native meeting options', () => {
  it('carry the room, the token, the blank subject and exactly the twenty flags', () => {
    const options = buildMeetingOptions('c1', 't', { tenantId: 'tenant', serviceUrl: 'https://m' });
    expect(Object.keys(options)).toEqual([
      'roomName',
      'url',
      'token',
      'featureFlags',
      'subject',
      'startWithAudioMuted',
      'startWithVideoMuted',
      'chatEnabled',
      'inviteEnabled',
      'configOverrides',
    ]);
    expect(options.roomName).toBe('tenant/c1');
    expect(Object.keys(options.featureFlags)).toHaveLength(20);
    expect(
      Object.entries(options.featureFlags)
        .filter(([, on]) => on)
        .map(([k]) => k),
    ).toEqual([
      'chat.enabled',
      'lobby-mode.enabled',
      'prejoinpage.enabled',
      'prejoinpage.hideDisplayName',
    ]);
  });
});

describe('getBrowserVersion', () => {
  it.each([
    [
      'Chrome that also names Safari',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      'Chrome 120',
    ],
    [
      'Safari by its version word',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15',
      'Safari 17',
    ],
    [
      'Opera on Chrome',
      'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/119.0.0.0 Safari/537.36 OPR/105.0.0.0',
      'Opera 105',
    ],
    [
      'Internet Explorer',
      'Mozilla/5.0 (Windows NT 10.0; Trident/7.0; rv:11.0) like Gecko',
      'IE 11',
    ],
    ['an unknown agent', 'curl/8.0', ''],
  ])('%s', (_label, agent, expected) => {
    expect(getBrowserVersion(agent)).toBe(expected);
  });
});
