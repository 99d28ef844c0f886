/** What the review timers remember of a session offered for rating, kept across runs. */
export interface ReviewedSessionRecord {
  sessionId: string;
  /** Milliseconds; written for the record's sake, read by nobody. */
  sessionStartTimestamp: number;
  /** Trial list only: the client closed the sheet, the session is never offered again. */
  hideForever?: boolean;
  isOpen: boolean;
  /** The client the record was written for; "" when nobody was signed in. */
  userId: string;
}

export const TRIAL_LIST_KEY = 'trialSessionReview';
export const SUBSCRIPTION_LIST_KEY = 'subscriptionSessionReview';

function readList(key: string): ReviewedSessionRecord[] {
  const text = localStorage.getItem(key);
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? (list as ReviewedSessionRecord[]) : [];
  } catch (error) {
    console.error(`Error in getReviewedSessions: ${(error as Error).message}`);
    localStorage.removeItem(key);
    return [];
  }
}

const writeList = (key: string, list: ReviewedSessionRecord[]) =>
  localStorage.setItem(key, JSON.stringify(list));

export const getReviewedTrialSessions = () => readList(TRIAL_LIST_KEY);
export const getReviewedSessions = () => readList(SUBSCRIPTION_LIST_KEY);
export const saveReviewedTrialSessions = (list: ReviewedSessionRecord[]) =>
  writeList(TRIAL_LIST_KEY, list);
export const saveReviewedSessions = (list: ReviewedSessionRecord[]) =>
  writeList(SUBSCRIPTION_LIST_KEY, list);

export type ReviewedSessionValues = Partial<Omit<ReviewedSessionRecord, 'sessionId'>>;

function merge(key: string, record: ReviewedSessionRecord): void {
  const list = readList(key);
  const at = list.findIndex((item) => item.sessionId === record.sessionId);
  if (at >= 0) list[at] = record;
  else list.push(record);
  writeList(key, list);
}

export function mergeTrialSession(sessionId: string, values: ReviewedSessionValues = {}): void {
  merge(TRIAL_LIST_KEY, {
    sessionId,
    sessionStartTimestamp: values.sessionStartTimestamp ?? Date.now(),
    hideForever: values.hideForever ?? false,
    isOpen: values.isOpen ?? false,
    userId: values.userId ?? '',
  });
}

export function mergeSession(sessionId: string, values: ReviewedSessionValues = {}): void {
  merge(SUBSCRIPTION_LIST_KEY, {
    sessionId,
    sessionStartTimestamp: values.sessionStartTimestamp ?? Date.now(),
    isOpen: values.isOpen ?? false,
    userId: values.userId ?? '',
  });
}

/** Marks every record of both lists closed: a sheet left open by an earlier run is not showing. */
export function closeAllSessions(): void {
  saveReviewedTrialSessions(getReviewedTrialSessions().map((r) => ({ ...r, isOpen: false })));
  saveReviewedSessions(getReviewedSessions().map((r) => ({ ...r, isOpen: false })));
}
