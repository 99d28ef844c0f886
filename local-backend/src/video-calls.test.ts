// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SAMPLE, signedIn, testBackend, TEST_NOW } from './test-support';

const SCHEDULE_CLIENT = { email: 'schedule@example.test', password: 'Sample-pass-1' };
const TARAS = 'QL4CjnzwRqcb7GGW05DDo0KDdMZ6';

async function scheduleClient() {
  const backend = testBackend({ now: () => TEST_NOW });
  const { idToken } = await backend.signIn(SCHEDULE_CLIENT.email, SCHEDULE_CLIENT.password);
  // Binds the sample client's token to every GET, so a test gives only a path and the type of the
  // body it expects.
  const as = <T = Record<string, unknown>>(path: string) =>
    backend.call<T>('GET', path, { token: idToken });
  return { as };
}

/**
 * Fifty minutes before the fixed test time. A session that began 30 minutes ago is later than this
 * and falls in the "more" list, while one that began 60 minutes ago falls in the "less" list.
 */
const boundary = new Date(TEST_NOW - 50 * 60_000).toISOString();

describe('the schedule sample client', () => {
  it('has sessions going on now and ahead, and fourteen past ones in pages of ten', async () => {
    const { as } = await scheduleClient();
    const future = await as<{ data: { id: string }[] }>(
      `/v55-consultationsApp/consultations/client/list?orderBy=consultation_time.asc&consultation_time=more:${boundary}&limit=20`,
    );
    // Three ids carry the prefix for running sessions; the six checked next are these and three
    // others.
    expect(future.body.data.filter((s) => s.id.startsWith('SchedNow'))).toHaveLength(3);
    expect(future.body.data).toHaveLength(6);

    const page = (offset: number) =>
      as<{ data: { list: { id: string }[]; total: number } }>(
        `/v55-consultationsApp/consultations/client/list_v2?orderBy=consultation_time.desc&consultation_time=less:${boundary}&limit=10&offset=${offset}`,
      );
    const first = await page(0);
    const second = await page(10);
    // With 14 matches and a limit of 10, offset 0 gives 10 rows and offset 10 the remaining 4. The
    // total counts the matches, not the rows of the page.
    expect([first.body.data.list.length, second.body.data.list.length]).toEqual([10, 4]);
    expect(first.body.data.total).toBe(14);
    expect(first.body.data.list[0].id).toBe('SchedPast0000001');
  });
});

describe('video-call switch and meeting tokens', () => {
  it('names the specialists whose calls use the hosted meeting', async () => {
    const t = await signedIn();
    // Promise.all keeps the order of the ids, so the three names match them whichever answer comes
    // first.
    const [taras, dana, unknown] = await Promise.all(
      [TARAS, SAMPLE.dana, 'nobody'].map((id) =>
        t.as(`GET`, `/v55-videoCallApp/new-call-available/${id}`),
      ),
    );
    expect([taras.body.data, dana.body.data, unknown.status]).toEqual([true, false, 404]);
  });
});
