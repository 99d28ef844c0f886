import { act, waitFor } from '@testing-library/react';
import { Settings } from 'luxon';
import type { ConsultationRecord, SpecialistRecord, SubscriptionRecord } from '@/core/types';
import { createConsultationByAvailableBalance } from '@/core/api/sessions';
import { getSpecialistByID } from '@/core/api/specialists';
import type { ToastOptions } from '@/core/toasts';
import { renderScreenHook } from '@/test/renderScreen';
import { actWithResult } from '@/test/actWithResult';
import { useAppointment } from '../useAppointment';
import { appointmentTarget } from './appointmentRules';
import { useIsClientCan } from './useIsClientCan';

vi.mock('@/core/api/specialists', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/specialists')>()),
  getSpecialistByID: vi.fn(),
}));
vi.mock('@/core/api/sessions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/sessions')>()),
  createConsultationByAvailableBalance: vi.fn(),
}));

const S = 'spec1';
const sub = (over: Partial<SubscriptionRecord> = {}): SubscriptionRecord => ({
  id: 'sub1',
  therapist_id: S,
  subscription_status: 'active',
  session_count: 4,
  used_balance: 1,
  ...over,
});
const session: ConsultationRecord = {
  id: 'c1',
  psychologist_id: S,
  user_id: 'u1',
} as ConsultationRecord;

describe('the routing rule', () => {
  it.each<[string, SubscriptionRecord[] | null, ConsultationRecord[] | null, string]>([
    ['a balance books from the subscription', [sub()], null, `/subscription-booking/${S}/sub1`],
    [
      'a paused but active subscription still counts',
      [sub({ pause_collection: { behavior: 'void' } })],
      [],
      `/subscription-booking/${S}/sub1`,
    ],
    [
      'an empty balance after sessions leads to the plans',
      [sub({ used_balance: 4 })],
      [session],
      `/subscription/${S}`,
    ],
    ['sessions without a subscription lead to the plans', [], [session], `/subscription/${S}`],
    [
      'a cancelled subscription is no subscription',
      [sub({ subscription_status: 'canceled' })],
      [session],
      `/subscription/${S}`,
    ],
    [
      'another specialist’s subscription does not count',
      [sub({ therapist_id: 'other' })],
      null,
      `/booking/${S}`,
    ],
    [
      'an empty balance and no sessions is a first booking',
      [sub({ used_balance: 4 })],
      [],
      `/booking/${S}`,
    ],
    ['nothing loaded is a first booking', null, null, `/booking/${S}`],
  ])('%s', (_, subscriptions, consultations, path) => {
    expect(appointmentTarget({ subscriptions, consultations, specialistId: S })).toBe(path);
  });
});

const specialist = (over: Partial<SpecialistRecord> = {}) =>
  ({ id: S, first_name: 'Dana', is_disabled: false, is_public: true, ...over }) as SpecialistRecord;

describe('useIsClientCan', () => {
  it.each<[string, SpecialistRecord | null, ConsultationRecord[] | null, boolean]>([
    ['a public specialist', specialist(), [], true],
    [
      'a disabled specialist, even with sessions',
      specialist({ is_disabled: true }),
      [session],
      false,
    ],
    ['a private specialist without sessions', specialist({ is_public: false }), [], false],
    ['a private specialist with a session', specialist({ is_public: false }), [session], true],
    [
      'a private specialist while sessions are not loaded',
      specialist({ is_public: false }),
      null,
      true,
    ],
    [
      'a non-boolean public mark counts as public',
      specialist({ is_public: 'no' as never }),
      [],
      true,
    ],
    ['no specialist record', null, [], false],
  ])('%s', (_, record, consultations, expected) => {
    const { result } = renderScreenHook(() => useIsClientCan(S), {
      preloadedState: {
        user: { id: 'u1' } as never,
        usersPsychologists: record ? [record] : null,
        consultations,
      },
    });
    expect(result.current.isClientCan({ action: 'book_session' })).toBe(expected);
  });
});

describe('useAppointment', () => {
  const deviceZone = process.env.TZ;
  afterEach(() => {
    Settings.defaultZone = 'system';
    // Assigning undefined would store the text "undefined".
    if (deviceZone === undefined) delete process.env.TZ;
    else process.env.TZ = deviceZone;
  });

  it('hands a slot without a balance to the trial checkout with its local date and time', async () => {
    // The device's own zone, as the booking reads it.
    process.env.TZ = 'America/New_York';
    const { result, probe } = renderScreenHook(() => useAppointment(), {
      preloadedState: { user: { id: 'u1' } as never },
    });
    await act(() => result.current.bookingActionHandler(S, '2026-03-08T07:30:00.000Z'));
    // 07:30 UTC is 03:30 in New York on the morning the clocks go forward.
    expect(decodeURIComponent(probe.location.pathname)).toBe(`/payment/${S}/2026-03-08/03:30`);
    expect(result.current.bookingActionLoadingStatus).toBeNull();
  });

  it('sends a client whose balance is gone but who has had sessions to the plans', async () => {
    const { result, probe } = renderScreenHook(() => useAppointment(), {
      preloadedState: {
        user: { id: 'u1' } as never,
        consultations: [session],
        subscriptions: { data: [sub({ used_balance: 4 })], loading: 'succeeded' },
      },
    });
    await act(() => result.current.bookingActionHandler(S, '2026-03-08T07:30:00.000Z'));
    expect(probe.location.pathname).toBe(`/subscription/${S}`);
  });

  it('with the availability check on, refuses a specialist who became private', async () => {
    const { result, probe, context } = renderScreenHook(() => useAppointment(), {
      flags: { check_availability_before_booking: true },
      preloadedState: { user: { id: 'u1' } as never, consultations: [] },
    });
    vi.mocked(getSpecialistByID).mockResolvedValue(specialist({ is_public: false }));
    await waitFor(() => expect(result.current).toBeDefined());
    await act(() => result.current.pushToAppointmentPage(S));
    expect(getSpecialistByID).toHaveBeenCalledWith(S);
    expect(context.toast.showToast).toHaveBeenCalledTimes(1);
    expect(probe.location.pathname).toBe('/');
  });
});

describe('a balance booking', () => {
  const SLOT = '2026-05-04T09:00:00.000Z';
  const withBalance = {
    user: { id: 'u1' } as never,
    subscriptions: { data: [sub()], loading: 'succeeded' as const },
  };
  beforeEach(() => {
    vi.mocked(createConsultationByAvailableBalance).mockReset();
  });

  it.each([
    ['the booking service failing', { error: [{ msg: 'injected_fault' }] }],
    ['no network', { name: 'RequestFailure', code: 'auth/network-request-failed' }],
  ])('that fails with %s keeps the client on the slot with a retry', async (_name, failure) => {
    vi.mocked(createConsultationByAvailableBalance).mockRejectedValueOnce(failure);
    const { result, probe, context } = renderScreenHook(() => useAppointment(), {
      preloadedState: withBalance,
    });
    const retry = vi.fn();
    const outcome = await actWithResult(() => result.current.bookingActionHandler(S, SLOT, retry));
    expect(outcome).toEqual({ ok: false, error: failure });
    expect(probe.location.pathname).toBe('/');
    expect(result.current.bookingActionLoadingStatus).toBeNull();
    const shown = vi.mocked(context.toast.showToast).mock.calls[0][0] as ToastOptions;
    expect(shown.error).toBe(failure);
    shown.buttons?.[0].handler();
    expect(retry).toHaveBeenCalledTimes(1);
    expect(context.toast.hideToast).toHaveBeenCalled();
  });

  it('refuses a second tap while the first booking runs', async () => {
    let answer!: (value: unknown) => void;
    vi.mocked(createConsultationByAvailableBalance).mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    const { result } = renderScreenHook(() => useAppointment(), { preloadedState: withBalance });
    const { bookingActionHandler } = result.current;
    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    act(() => {
      first = bookingActionHandler(S, SLOT);
      second = bookingActionHandler(S, SLOT);
    });
    await expect(second).resolves.toBeUndefined();
    await waitFor(() => expect(createConsultationByAvailableBalance).toHaveBeenCalledTimes(1));
    answer({ id: 'c9', consultation_time: SLOT, psychologist_timezone: 'Europe/Kyiv' });
    await act(async () => {
      await first;
    });
    expect(createConsultationByAvailableBalance).toHaveBeenCalledTimes(1);
  });
});
