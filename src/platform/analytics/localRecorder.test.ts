/*
 * Checks that a recorded call is kept in memory whether or not posting is enabled, and that the
 * posted body equals the kept call. The endpoint, switch, fetch and clock are all injected, so no
 * network or real time is involved.
 */
import { LocalAnalyticsRecorder } from './localRecorder';

describe('LocalAnalyticsRecorder', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('keeps every call and posts it when enabled (%s)', (enabled, posts) => {
    // A 204 response must have a null body, or the constructor throws.
    const fetchImpl = vi.fn(async () => new Response(null, { status: 204 }));
    const recorder = new LocalAnalyticsRecorder(
      () => 'http://backend.test/__analytics/events',
      () => enabled,
      fetchImpl,
      () => new Date('2024-05-06T10:00:00Z'),
    );
    recorder.record('facebook', 'event', 'Lead', { em: 'digest' });
    const call = {
      service: 'facebook',
      kind: 'event',
      name: 'Lead',
      properties: { em: 'digest' },
      at: '2024-05-06T10:00:00.000Z',
    };
    expect(recorder.calls).toEqual([call]);
    // Nothing is awaited before this check, so `record` has to start the post before it returns.
    expect(fetchImpl).toHaveBeenCalledTimes(posts);
    if (posts) {
      const [url, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
      expect(url).toBe('http://backend.test/__analytics/events');
      expect(JSON.parse(String(init.body))).toEqual(call);
    }
  });
});
