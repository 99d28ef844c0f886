/*
 * Checks how the web side treats calls made before, during and after its set-up. The first group
 * builds the class directly with its own recorder and reads back what was recorded; the second
 * goes through the exported plugin and the shared recorder.
 */
import { LocalAnalyticsRecorder } from '../localRecorder';
import type { FirebaseWebConfig } from './types';
import { FirebaseAnalyticsWeb } from './web';

/**
 * Only the measurement id decides the side, so the rest of the configuration is left out.
 */
const config = (measurementId: string) => ({ measurementId }) as unknown as FirebaseWebConfig;

function recorded() {
  const recorder = new LocalAnalyticsRecorder(
    () => 'http://backend.test/__analytics/events',
    () => false,
  );
  return { recorder, web: new FirebaseAnalyticsWeb(recorder) };
}

describe('FirebaseAnalyticsWeb', () => {
  it('keeps calls made before the set-up and sends them in order once it chose its side', async () => {
    const { recorder, web } = recorded();
    await web.logEvent({ name: 'first', params: { n: 1 } });
    await web.setUserId({ userId: 'client-1' });
    expect(recorder.calls).toEqual([]);

    await web.initializeFirebase(config('local'));
    await web.logEvent({ name: 'after', params: {} });
    expect(recorder.calls.map((c) => [c.kind, c.name, c.properties])).toEqual([
      ['event', 'first', { n: 1 }],
      ['identify', 'client-1', {}],
      ['event', 'after', {}],
    ]);
  });

  // Of 500 early calls the first 200 are kept and the rest dropped. The local side then records
  // those 200, while an empty id leaves the client off and records none.
  it.each([
    ['the local side', 'local', 200],
    ['no side', '', 0],
  ])('keeps a bounded number of early calls for %s', async (_, measurementId, sent) => {
    const { recorder, web } = recorded();
    for (let i = 0; i < 500; i += 1) await web.logEvent({ name: `e${i}`, params: {} });
    await web.initializeFirebase(config(measurementId));
    expect(recorder.calls).toHaveLength(sent);
  });
});

describe('FirebaseAnalytics in a browser', () => {
  it('sends calls made together with the set-up to the one web side the set-up chose', async () => {
    const { FirebaseAnalytics } = await import('./index');
    const { localAnalyticsRecorder } = await import('../localRecorder');
    // Nothing is awaited between the three calls, so they are made while the web side may still be
    // loading.
    await Promise.all([
      FirebaseAnalytics.initializeFirebase(config('local')),
      FirebaseAnalytics.setUserId({ userId: 'client-2' }),
      FirebaseAnalytics.logEvent({ name: 'together', params: {} }),
    ]);
    await FirebaseAnalytics.logEvent({ name: 'later', params: {} });
    // The shared recorder holds only this test's calls, because the tests above pass in their own.
    expect(localAnalyticsRecorder.calls.map((c) => c.name)).toEqual([
      'client-2',
      'together',
      'later',
    ]);
  });
});
