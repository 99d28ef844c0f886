import { readFileSync } from 'node:fs';

const SAMPLE_CLIENT_ID = 'YDeiXjlsZc1SbYD0ZyptwrM5KyhU';

interface SampleSession {
  id: string;
  user_id: string;
}

/**
 * The stored review lists in which the sample client has already dismissed the rating of every sample
 * session, so the review timers leave the other journeys alone; the review specs use fresh
 * clients with sessions of their own.
 */
export function sampleReviewsDismissed() {
  const file = new URL('../../local-backend/data/sessions.json', import.meta.url);
  const sessions = JSON.parse(readFileSync(file, 'utf8')) as SampleSession[];
  const records = sessions
    .filter((session) => session.user_id === SAMPLE_CLIENT_ID)
    .map((session) => ({
      sessionId: session.id,
      sessionStartTimestamp: 0,
      hideForever: true,
      isOpen: false,
      userId: SAMPLE_CLIENT_ID,
    }));
  return JSON.stringify(records);
}
