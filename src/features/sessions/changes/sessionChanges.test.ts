/*
 * Pins down when a session may be cancelled, whether cancelling goes through the balance or a
 * refund, and what the flows do once the server has answered. The sessions API is replaced by the
 * two mocks in `calls`, while the flow tests hand in their steps as plain functions, so no request
 * leaves the process. The notice and cancellation tests pass the current time as an argument,
 * which keeps their boundaries exact to the second.
 */
import { createIntl } from '@/i18n/messages';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Ukraine } from '@/langs';
import { cancelConsultationByID, NO_PAYMENT_OR_SUBSCRIPTION } from './cancelConsultationByID';
import { cancellationRoute, isInsideNoticePeriod, isTooLateToCancel } from './noticeRules';
import { runCancelFlow, runRescheduleFlow, type CancelFlowDeps } from './sessionChangeFlows';

/**
 * `vi.mock` is moved above the imports, so its factory can only use values that `vi.hoisted`
 * creates equally early; a plain const would not be initialised yet.
 */
const calls = vi.hoisted(() => ({ deleteConsultation: vi.fn(), refundMoney: vi.fn() }));
vi.mock('@/core/api/sessions', () => calls);

/**
 * The refusal tests compare Ukrainian wording, plural forms included, so the real messages are
 * loaded.
 */
const intl = createIntl({ locale: 'uk', messages: Ukraine, onError: () => undefined });
/**
 * Unix time in seconds, not milliseconds, like the offsets and minimums below.
 */
const NOW = 1_900_000_000;

describe('notice rules', () => {
  // The two rules differ at the boundary: with 86400 s left and a minimum of 86400, cancelling is
  // still allowed, yet the session already counts as inside the notice period. One second more and
  // it is outside.
  it.each([
    // start offset from now, minimum, too late to cancel, inside the schedule's notice
    [-1, 0, true, true],
    [0, 0, false, true],
    [86399, 86400, true, true],
    [86400, 86400, false, true],
    [86401, 86400, false, false],
    [-100, undefined, false, true],
  ])('start now%+d s, minimum %s', (offset, minimum, tooLate, inside) => {
    expect(isTooLateToCancel(NOW + offset, minimum, NOW)).toBe(tooLate);
    expect(isInsideNoticePeriod(NOW + offset, minimum, NOW)).toBe(inside);
  });

  // A subscription wins over a payment when both are present, and an empty id counts as absent.
  it.each([
    [{ subscription_id: 's1', payment_intent_id: 'pi' }, 'balance'],
    [{ subscription_id: null, payment_intent_id: 'pi' }, 'refund'],
    [{ subscription_id: '', payment_intent_id: '' }, 'none'],
  ] as const)('settles %o by %s', (session, route) => {
    expect(cancellationRoute(session)).toBe(route);
  });
});

describe('cancelConsultationByID', () => {
  // Call history has to go as well as the answers, or the `not.toHaveBeenCalled` checks would see
  // calls from earlier tests.
  beforeEach(() => {
    calls.deleteConsultation.mockReset().mockResolvedValue({ data: { canceled: true } });
    calls.refundMoney.mockReset().mockResolvedValue({ amount: 120000, currency: 'UAH' });
  });

  // The minimum is in seconds and the text in hours: 18000 / 3600 = 5. Zero has its own wording.
  it.each([
    [0, 'Консультацію не можливо відмінити якщо вона вже почалась'],
    [3600, 'за 1 годину до'],
    [18000, 'за 5 годин до'],
    [86400, 'за 24 години до'],
  ])('refuses a late cancellation with minimum %d in the client’s words', async (min, words) => {
    // Starts one second short of the minimum: for 3600 that is 3599 s away, and for 0 the session
    // began a second ago.
    const refused = cancelConsultationByID('id1', min, NOW + min - 1, intl, 's1', null, NOW);
    await expect(refused).rejects.toMatchObject({ error: expect.stringContaining(words) });
    expect(calls.deleteConsultation).not.toHaveBeenCalled();
  });

  it('cancels a subscription session through the booking service even with a payment', async () => {
    const result = await cancelConsultationByID('id1', 0, NOW + 10, intl, 's1', 'pi1', NOW);
    expect(result.kind).toBe('balance');
    expect(calls.refundMoney).not.toHaveBeenCalled();
  });

  it('refunds a paid session and refuses one with neither', async () => {
    // Start equal to now with a minimum of 0 is the last moment at which cancelling is accepted.
    expect(await cancelConsultationByID('id1', 0, NOW, intl, null, 'pi1', NOW)).toEqual({
      kind: 'refund',
      refund: { amount: 120000, currency: 'UAH' },
    });
    await expect(cancelConsultationByID('id1', 0, NOW, intl, null, null, NOW)).rejects.toEqual({
      error: NO_PAYMENT_OR_SUBSCRIPTION,
      message: NO_PAYMENT_OR_SUBSCRIPTION,
    });
  });
});

/**
 * Each step succeeds unless a test replaces it; the overrides are spread last so that they win.
 */
function cancelDeps(overrides: Partial<CancelFlowDeps> = {}): CancelFlowDeps {
  return {
    cancel: vi.fn().mockResolvedValue({ kind: 'balance', answer: { data: {} } }),
    removeFromStore: vi.fn(),
    reloadSubscriptions: vi.fn().mockResolvedValue(undefined),
    reloadSpecialists: vi.fn().mockResolvedValue(undefined),
    reloadPromoCodes: vi.fn().mockResolvedValue(undefined),
    announce: vi.fn().mockResolvedValue(undefined),
    sendEmail: vi.fn().mockResolvedValue(undefined),
    logRefund: vi.fn(),
    logFailure: vi.fn(),
    ...overrides,
  };
}

const SESSION = { price: '1200', price_type: 'UAH', price_default: 45 };

describe('after the server took the change', () => {
  it('drops the session and reports done though reloads, message and e-mail fail', async () => {
    const broken = () => vi.fn().mockRejectedValue(new Error('down'));
    const deps = cancelDeps({
      reloadSubscriptions: broken(),
      reloadSpecialists: broken(),
      announce: broken(),
      sendEmail: broken(),
      reloadPromoCodes: broken(),
    });
    // The session is already cancelled on the server, so a failure in a later step must not be
    // reported as a failed cancellation.
    expect(await runCancelFlow(deps, SESSION)).toEqual({ ok: true });
    expect(deps.removeFromStore).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refunded trial', { kind: 'refund', refund: { amount: 95050, currency: 'uah' } }],
    ['a subscription session back on the balance', { kind: 'balance', answer: {} }],
  ])('sends the refund event for %s, in euros at the default price', async (_case, result) => {
    const deps = cancelDeps({ cancel: vi.fn().mockResolvedValue(result) });
    await runCancelFlow(deps, SESSION);
    // The value comes from `price_default`, not from the refund's 95050 or the price of 1200.
    expect(deps.logRefund).toHaveBeenCalledExactlyOnceWith('EUR', 45);
  });

  it('changes nothing when the server refuses', async () => {
    const deps = cancelDeps({ cancel: vi.fn().mockRejectedValue({ error: 'nope' }) });
    // The rejection reaches the caller unchanged, ready to be shown.
    expect(await runCancelFlow(deps, SESSION)).toEqual({ ok: false, error: { error: 'nope' } });
    expect(deps.removeFromStore).not.toHaveBeenCalled();
    expect(deps.announce).not.toHaveBeenCalled();
  });

  it('moves the session in the store though the message fails', async () => {
    const updateStore = vi.fn();
    const outcome = await runRescheduleFlow({
      move: vi.fn().mockResolvedValue(undefined),
      updateStore,
      announce: vi.fn().mockRejectedValue(new Error('down')),
      sendEmail: vi.fn().mockResolvedValue(undefined),
      logFailure: vi.fn(),
    });
    expect(outcome).toEqual({ ok: true });
    expect(updateStore).toHaveBeenCalledTimes(1);
  });
});
