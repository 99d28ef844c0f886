// Stand-ins: do nothing until the sessions feature lands.
export function useSubscriptionSessionReviewTimer(): void {}
export function useTrialSessionReviewTimer(): void {}
export function closeAllSessions(): void {}
