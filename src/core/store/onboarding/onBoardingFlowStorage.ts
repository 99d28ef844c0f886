import type { OnBoardingFlowState } from './onBoardingFlowState';

/** Session-storage key of the onboarding flow; here, so start-up needs none of the constants. */
export const ON_BOARDING_FLOW_STORAGE_KEY = 'onBoardingFlowState';

/** Fields that live only for the page: never written, and back at their start values when read. */
export const ON_BOARDING_FLOW_VOLATILE_FIELDS = [
  'error',
  'isLoading',
  'isTesting',
  'progress',
  'currentScreenId',
] as const;

function storage(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    // A web view may refuse access to storage altogether.
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isTextOrNull = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';

/**
 * The flow state kept in this session, laid over `pristine`, or nothing when none is kept or it
 * cannot be read. The chosen variant is never restored: each load of a flow chooses again.
 */
export function readOnBoardingFlowState(
  pristine: OnBoardingFlowState,
): OnBoardingFlowState | undefined {
  let stored: unknown;
  try {
    const text = storage()?.getItem(ON_BOARDING_FLOW_STORAGE_KEY);
    if (!text) return undefined;
    stored = JSON.parse(text);
  } catch (failure) {
    console.warn('[onBoardingFlowStorage] unreadable record dropped', failure);
    return undefined;
  }
  if (!isRecord(stored)) return undefined;
  const restored: OnBoardingFlowState = { ...pristine };
  if (stored.flowData === null || isRecord(stored.flowData)) {
    restored.flowData = stored.flowData as OnBoardingFlowState['flowData'];
  }
  if (isRecord(stored.selectedAnswers)) {
    restored.selectedAnswers = stored.selectedAnswers as OnBoardingFlowState['selectedAnswers'];
  }
  if (Array.isArray(stored.screensHistory)) {
    restored.screensHistory = stored.screensHistory.filter((id) => typeof id === 'string');
  }
  if (isTextOrNull(stored.onboarding_key)) restored.onboarding_key = stored.onboarding_key;
  if (isTextOrNull(stored.userEmail)) restored.userEmail = stored.userEmail;
  return restored;
}

/** Writes the flow state without its page-only fields; unset fields are left out. */
export function writeOnBoardingFlowState(state: OnBoardingFlowState): void {
  const record: Record<string, unknown> = { ...state };
  for (const field of ON_BOARDING_FLOW_VOLATILE_FIELDS) delete record[field];
  try {
    storage()?.setItem(ON_BOARDING_FLOW_STORAGE_KEY, JSON.stringify(record));
  } catch (failure) {
    // A full or refused storage must not break the dispatch that triggered the write.
    console.warn('[onBoardingFlowStorage] write failed', failure);
  }
}

export function clearOnBoardingFlowState(): void {
  try {
    storage()?.removeItem(ON_BOARDING_FLOW_STORAGE_KEY);
  } catch (failure) {
    console.warn('[onBoardingFlowStorage] clear failed', failure);
  }
}
