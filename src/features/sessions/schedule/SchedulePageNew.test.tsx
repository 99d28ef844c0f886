import type { ReactNode } from 'react';
import { act, screen, waitFor, within } from '@testing-library/react';
import * as sessionsApi from '@/core/api/sessions';
import { createAppStore } from '@/core/store';
import { setUser } from '@/core/store/account';
import type { ConsultationRecord, UserRecord } from '@/core/types';
import { actWithResult } from '@/test/actWithResult';
import { renderScreen, renderScreenHook } from '@/test/renderScreen';
import SchedulePageNew from './SchedulePageNew';
import { useScheduleLists } from './useScheduleLists';

vi.mock('@/frame', async (original) => ({
  ...(await original<typeof import('@/frame')>()),
  PageHeader: ({ children }: { children?: ReactNode }) => <div>{children}</div>,
  NeedOnboardingFeature: () => null,
  usePushNotifications: () => ({
    canDismiss: true,
    pushNotificationStatus: '',
    isOpenPushNotificationModal: false,
    setIsOpenPushNotificationModal: () => undefined,
    allowPushNotificationHandler: async () => undefined,
    isShowPushNotificationWarning: false,
    openAppNativeSettings: async () => undefined,
    updatePermissions: async () => '',
  }),
  PushPermissionSheet: () => null,
}));
vi.mock('@/core/api/sessions', async (original) => ({
  ...(await original<typeof import('@/core/api/sessions')>()),
  getFutureConsultationsByUserId: vi.fn(),
  getPreviousConsultationsByUserId: vi.fn(),
  getConsultationsByUserId: vi.fn(async () => []),
}));
vi.mock('@/core/api/account', async (original) => ({
  ...(await original<typeof import('@/core/api/account')>()),
  getUsersPsychologists: vi.fn(async () => ({ data: [] })),
}));
vi.mock('@/core/api/payments', async (original) => ({
  ...(await original<typeof import('@/core/api/payments')>()),
  fetchUserSubscriptions: vi.fn(async () => []),
}));

const DAY = 86_400_000;
const past = (id: string, daysAgo: number, extra: Partial<ConsultationRecord> = {}) => ({
  id,
  psychologist_id: 'p1',
  psychologist_name: 'Olena S.',
  duration: 50,
  consultation_time: new Date(Date.now() - daysAgo * DAY).toISOString(),
  ...extra,
});

function storeWithUser() {
  const store = createAppStore();
  store.dispatch(setUser({ id: 'u1', onBoardingAnswers: { q: ['a'] } } as unknown as UserRecord));
  return store;
}

describe('rating a past session from the schedule', () => {
  it.each([
    ['a trial session opens the trial sheet', 'trial', 'isTrialSessionReviewModalOpen'],
    [
      'a subscription session opens the subscription sheet',
      'sub',
      'isSubscriptionSessionReviewModalOpen',
    ],
  ] as const)('%s', async (_label, id, flag) => {
    vi.mocked(sessionsApi.getFutureConsultationsByUserId).mockResolvedValue([]);
    vi.mocked(sessionsApi.getPreviousConsultationsByUserId).mockResolvedValue({
      list: [
        past('trial', 2, { payment_intent_id: 'pi_1' }),
        past('sub', 3, { subscription_id: 's1' }),
        past('rated', 4, { session_review: { id: 'r1', stars_count: 5 } }),
      ],
      total: 3,
    });
    const store = storeWithUser();
    const { context } = renderScreen(<SchedulePageNew />, {
      store,
      account: { uid: 'u1' } as never,
    });
    const cards = await screen.findAllByTestId('session-card');
    expect(cards).toHaveLength(3);
    // A rated session shows its stars instead of a rate button.
    expect(within(cards[2]).queryByText('Оцінити')).toBeNull();

    const card = cards[id === 'trial' ? 0 : 1];
    act(() => within(card).getByText('Оцінити').click());
    const reviews = store.getState().consultationsReviews;
    expect(reviews[flag]).toBe(true);
    expect(reviews.sessionForReview?.id).toBe(id);
    expect(context.analytics.trackPredefinedEvent).toHaveBeenCalledWith(
      'SCHEDULE_SCREEN_RATE_SESSION_CLICKED',
      expect.objectContaining({ consultation_id: id, specialist_id: 'p1' }),
    );
  });
});

describe('loading the schedule lists', () => {
  const held = Array.from({ length: 10 }, (_, i) => past(`h${i}`, i + 1));

  function withHeldPast() {
    const store = storeWithUser();
    const hook = renderScreenHook(() => useScheduleLists(), { store });
    return { store, ...hook };
  }

  it('asks for the next page after the held sessions and appends it', async () => {
    const { store, result } = withHeldPast();
    vi.mocked(sessionsApi.getPreviousConsultationsByUserId)
      .mockResolvedValueOnce({ list: held, total: 12 })
      .mockResolvedValueOnce({ list: [past('h9', 10), past('n1', 11)], total: 12 });
    await act(() => result.current.loadPast(false));
    const page = await actWithResult(() => result.current.loadMorePast());
    expect(sessionsApi.getPreviousConsultationsByUserId).toHaveBeenLastCalledWith('offset=10');
    expect(page.list).toHaveLength(2);
    const list = store.getState().consultationsNewList;
    expect(Object.keys(list.previousSessions)).toHaveLength(11);
    expect(list.previousSessionsTotal).toBe(12);
  });

  it('keeps the lists on a failed page, says so and pauses paging until asked again', async () => {
    const { store, result, context } = withHeldPast();
    vi.mocked(sessionsApi.getPreviousConsultationsByUserId)
      .mockResolvedValueOnce({ list: held, total: 12 })
      .mockRejectedValueOnce({ error: [{ msg: 'down' }] });
    await act(() => result.current.loadPast(false));
    const before = store.getState().consultationsNewList;
    const page = await actWithResult(() => result.current.loadMorePast());
    expect(page).toEqual({ list: [], total: 0 });
    expect(store.getState().consultationsNewList).toBe(before);
    expect(context.toast.showToast).toHaveBeenCalledWith({ error: { error: [{ msg: 'down' }] } });
    expect(result.current.morePaused).toBe(true);
    act(() => result.current.resumeMore());
    expect(result.current.morePaused).toBe(false);
  });

  it('marks a failed first load as failed instead of loading for ever', async () => {
    const { result } = withHeldPast();
    vi.mocked(sessionsApi.getFutureConsultationsByUserId).mockRejectedValueOnce(new Error('down'));
    await act(() => result.current.loadFuture(false).catch(() => undefined));
    await waitFor(() => expect(result.current.futureFailed).toBe(true));
    expect(result.current.isFutureLoading).toBe(false);
  });
});
