import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ConsultationRecord } from '@/core/types';
import { shell } from '@/platform/shell';
import type { PushNotificationsApi } from '@/frame';
import { renderScreen } from '@/test/renderScreen';
import {
  oldScheduleView,
  splitOldSchedule,
  specialistBalance,
  agreementSubtitleKey,
  nearestCardAction,
  isSessionFinished,
} from './oldScheduleRules';
import { SchedulePageOld } from './SchedulePageOld';

// The frame's pieces, reduced to what the page hands them; each test sets the permission.
const frame = vi.hoisted(() => ({ push: undefined as unknown }));
vi.mock('@/frame', async (original) => ({
  ...(await original<typeof import('@/frame')>()),
  PageHeader: () => null,
  NeedOnboardingFeature: ({ title }: { title: string }) => <p>{title}</p>,
  usePushNotifications: () => frame.push,
  PushPermissionSheet: () => null,
}));
vi.mock('@/core/api/sessions', async (original) => ({
  ...(await original<typeof import('@/core/api/sessions')>()),
  getConsultationsByUserId: vi.fn(async () => []),
}));

const NOW = Date.UTC(2030, 0, 7, 8, 0);
const at = (minutes: number, id: string): ConsultationRecord => ({
  id,
  psychologist_id: 'sp1',
  psychologist_name: 'Olena Kovalenko',
  consultation_with: 'Olena Kovalenko',
  consultation_time: { _seconds: NOW / 1000 + minutes * 60, _nanoseconds: 0 },
});

describe('older schedule rules', () => {
  it('keeps a session upcoming until an hour after its start', () => {
    const sorted = [at(120, 'later'), at(-59, 'running'), at(-61, 'over')];
    const { upcoming, nearest, past } = splitOldSchedule(sorted, NOW);
    expect(upcoming.map((s) => s.id)).toEqual(['running', 'later']);
    expect(nearest?.id).toBe('running');
    expect(past.map((s) => s.id)).toEqual(['over']);
  });

  it.each([
    [20, 'start'],
    [29, 'start'],
    [30, 'select'],
    [40, 'select'],
    [-10, 'start'],
  ] as const)('a tap %d minutes before the start: %s', (minutes, action) => {
    expect(nearestCardAction(NOW / 1000 + minutes * 60, NOW)).toBe(action);
  });

  it.each([
    [-180, true],
    [-179, false],
  ])('finished %d minutes after start: %s', (minutes, finished) => {
    expect(isSessionFinished(NOW / 1000 + minutes * 60, NOW)).toBe(finished);
  });

  it.each([
    [{ hasAnswers: false, consultations: 0, isLoading: false }, 'onboarding'],
    [{ hasAnswers: false, consultations: 2, isLoading: false }, 'segments'],
    [{ hasAnswers: true, consultations: 0, isLoading: true }, 'loading'],
    [{ hasAnswers: true, consultations: 0, isLoading: false }, 'empty'],
  ])('%o shows %s', (input, view) => {
    expect(oldScheduleView(input)).toBe(view);
  });

  it('counts the balance on the first subscription with the specialist and words the agreement', () => {
    const subscriptions = [
      { id: 'a', therapist_id: 'sp1', session_count: 4, used_balance: 1 },
      { id: 'b', therapist_id: 'sp1', session_count: 8, used_balance: 0 },
    ];
    expect(specialistBalance(subscriptions, 'sp1')).toBe(3);
    expect(specialistBalance(subscriptions, 'sp2')).toBe(0);
    expect(agreementSubtitleKey('active')).toBeNull();
    expect(agreementSubtitleKey('odd')).toBe('specialist_profile.agreement_subtitle.not_signed');
  });
});

const fakePush = (overrides: Partial<PushNotificationsApi> = {}): PushNotificationsApi => ({
  canDismiss: true,
  pushNotificationStatus: 'granted',
  isOpenPushNotificationModal: false,
  setIsOpenPushNotificationModal: () => undefined,
  allowPushNotificationHandler: async () => undefined,
  isShowPushNotificationWarning: false,
  openAppNativeSettings: async () => undefined,
  updatePermissions: async () => 'granted',
  ...overrides,
});

const page = (push = fakePush()) => {
  frame.push = push;
  return <SchedulePageOld />;
};

const withSessions = {
  account: { uid: 'c1', email: 'c@x.y', isAnonymous: false } as never,
  preloadedState: {
    user: { id: 'c1', onBoardingAnswers: {} } as never,
    consultations: [at(3 * 24 * 60, 'next')],
    usersPsychologists: [{ id: 'sp1', first_name: 'Olena', last_name: 'Kovalenko' }] as never,
  },
};

describe('SchedulePageOld', () => {
  it('shows the segments for a client with sessions though without onboarding answers', async () => {
    renderScreen(page(), withSessions);
    expect(await screen.findByTestId('schedule-sessions-segment')).toBeInTheDocument();
    expect(screen.getByText('Психологи')).toBeInTheDocument();
  });
});

describe('SchedulePageOld: the specialist picker', () => {
  it('shows each balance, and a disabled specialist blocked and unselectable', async () => {
    renderScreen(page(), {
      ...withSessions,
      flags: { is_check_specialist_status_enabled: true },
      preloadedState: {
        ...withSessions.preloadedState,
        usersPsychologists: [
          { id: 'sp1', first_name: 'Olena', last_name: 'Kovalenko' },
          { id: 'sp2', first_name: 'Dana', last_name: 'Petrenko', is_disabled: true },
        ] as never,
        subscriptions: {
          data: [{ id: 'sub1', therapist_id: 'sp1', session_count: 4, used_balance: 1 }],
          isLoading: false,
        } as never,
      },
    });
    fireEvent.click(await screen.findByRole('button', { name: /Записатися на сеанс/ }));
    const picker = await screen.findByTestId('sign-up-session-modal');
    // The sheet draws its rows once presented.
    await within(picker).findByText('Olena K.');
    const row = (name: string) =>
      within(picker).getByText(name).closest('button') as HTMLButtonElement;
    expect(row('Olena K.')).toHaveTextContent('3 сеанси');
    expect(row('Dana P.')).toHaveTextContent('Психолог більше не працює на платформі');
    expect(row('Dana P.')).toBeDisabled();
  });
});

describe('SchedulePageOld: notifications', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    // shell, permission, the sheet asked open
    [true, 'prompt', true],
    [true, 'granted', false],
    [true, 'denied', false],
    [false, 'prompt', undefined],
  ] as const)('in the shell %s with %s: the sheet is set to %s', async (native, status, open) => {
    vi.spyOn(shell, 'isNative').mockReturnValue(native);
    const setIsOpenPushNotificationModal = vi.fn();
    const push = fakePush({ pushNotificationStatus: status, setIsOpenPushNotificationModal });
    renderScreen(page(push), withSessions);
    await screen.findByTestId('schedule-sessions-segment');
    expect(setIsOpenPushNotificationModal.mock.calls.at(-1)?.[0]).toBe(open);
  });

  it('shows the settings banner while notifications are off, and it opens the settings', async () => {
    const openAppNativeSettings = vi.fn(async () => undefined);
    const push = fakePush({
      pushNotificationStatus: 'denied',
      isShowPushNotificationWarning: true,
      openAppNativeSettings,
    });
    renderScreen(page(push), withSessions);
    const banner = await screen.findByRole('region', { name: 'Сповіщення вимкнено' });
    fireEvent.click(screen.getByText('Відкрити налаштування'));
    await waitFor(() => expect(openAppNativeSettings).toHaveBeenCalledTimes(1));
    expect(banner).toBeInTheDocument();
  });

  it('shows no banner while notifications are allowed', async () => {
    renderScreen(page(), withSessions);
    await screen.findByTestId('schedule-sessions-segment');
    expect(screen.queryByText('Сповіщення вимкнено')).toBeNull();
  });
});
