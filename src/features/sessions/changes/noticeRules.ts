/** Whole hours of a notice period, as the refusals word it. */
export const noticeHours = (minimumSeconds: number | undefined): number =>
  Math.floor(Number(minimumSeconds ?? 0) / 3600);

/**
 * The cancellation's own check: refused when the start is earlier than now plus the minimum;
 * a start exactly at that moment passes, and a missing minimum lets every session pass.
 */
export function isTooLateToCancel(
  startSeconds: number,
  minimumSeconds: number | undefined | null,
  nowSeconds: number,
): boolean {
  if (minimumSeconds === undefined || minimumSeconds === null) return false;
  return startSeconds < nowSeconds + Number(minimumSeconds);
}

/**
 * The schedule's check before it opens the move or cancel road: refused once now plus the
 * minimum reaches the start (equality refuses here).
 */
export function isInsideNoticePeriod(
  startSeconds: number,
  minimumSeconds: number | undefined,
  nowSeconds: number,
): boolean {
  return nowSeconds + Number(minimumSeconds ?? 0) >= startSeconds;
}

/** How a cancelled session is settled: a subscription session returns to the balance first. */
export type CancellationRoute = 'balance' | 'refund' | 'none';

export function cancellationRoute(session: {
  subscription_id?: string | null;
  payment_intent_id?: string | null;
}): CancellationRoute {
  if (session.subscription_id) return 'balance';
  if (session.payment_intent_id) return 'refund';
  return 'none';
}
