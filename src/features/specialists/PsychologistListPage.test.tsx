import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { getUserById } from '@/core/api/account';
import {
  findSpecialists,
  getRecommendedSpecialists,
  getSpecialistsBackupList,
  getSpecialistsByIds,
  getSpecialistsFiltersCatalog,
} from '@/core/api/specialists';
import { remoteConfig } from '@/core/remoteConfig';
import { PrivateRoutes, PublicRoutes } from '@/core/routes';
import { createAppStore } from '@/core/store';
import type { SpecialistRecord, UserRecord } from '@/core/types';
import { fakeAccount } from '@/test/fakeAccount';
import { renderScreen, type RenderScreenOptions } from '@/test/renderScreen';
import type { PageHeaderProps } from '@/frame';
import { PsychologistListPage } from './PsychologistListPage';
import { prefetchSpecialistList } from './specialistListEntry';

vi.mock('@/core/api/account');
vi.mock('@/core/api/specialists');

const push = vi.hoisted(() => ({
  pushNotificationStatus: 'prompt',
  isOpenPushNotificationModal: false,
  canDismiss: true,
  setIsOpenPushNotificationModal: vi.fn(),
  allowPushNotificationHandler: vi.fn(async () => undefined),
}));

// The frame's header and invitation, reduced to what the page hands them.
vi.mock('@/frame', async (original) => ({
  ...(await original<typeof import('@/frame')>()),
  PageHeader: ({ showFilters, onOnboardingRestart, children }: PageHeaderProps) => (
    <header>
      {showFilters && <span data-testid="header-filters" />}
      {onOnboardingRestart && <button onClick={onOnboardingRestart}>restart</button>}
      {children as ReactNode}
    </header>
  ),
  NeedOnboardingFeature: ({
    title,
    buttonLabel,
    onClick,
  }: {
    title: string;
    buttonLabel?: string;
    onClick?: () => void;
  }) => (
    <div data-testid="need-onboarding">
      {title}
      <button disabled={!onClick}>{buttonLabel}</button>
    </div>
  ),
  usePushNotifications: () => push,
  PushPermissionSheet: () => null,
}));

const ACCOUNT = fakeAccount({ uid: 'c1', email: 'c@x.y' });
const CLIENT: UserRecord = {
  id: 'c1',
  app_lang: 'uk',
  is_viewed_specialist_list: true,
  favourite_specialist_ids: [],
};

const specialist = (n: number): SpecialistRecord => ({
  id: `sp${n}`,
  first_name: `Ім'я${n}`,
  last_name: `Прізвище${n}`,
  session_price: 1000 + n,
  session_price_type: 'UAH',
  session_duration_minutes: 50,
});
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => specialist(from + i));

function show(options: RenderScreenOptions = {}) {
  return renderScreen(<PsychologistListPage />, {
    path: PrivateRoutes.PSYCHOLOGIST_LIST,
    route: PrivateRoutes.PSYCHOLOGIST_LIST,
    account: ACCOUNT,
    preloadedState: { user: CLIENT },
    flags: {},
    ...options,
  });
}

const cards = () => screen.queryAllByText(/^Ім'я\d+ П\.$/);
const showMore = () => screen.queryByTestId('show-more-specialists');
// The list draws its cards a couple per task; a busy machine takes a while over ten.
const DRAWN = { timeout: 5000 };

beforeEach(() => {
  vi.mocked(getUserById).mockResolvedValue(CLIENT);
  vi.mocked(getSpecialistsByIds).mockResolvedValue([]);
  vi.mocked(getSpecialistsFiltersCatalog).mockResolvedValue({ filterObject: {} });
});
afterEach(() => vi.resetAllMocks());

describe('PsychologistListPage', { timeout: 20_000 }, () => {
  it('sends a signed-out visitor to the sign-in page and fetches nothing', async () => {
    const { probe } = show({ account: null, preloadedState: {} });
    await waitFor(() => expect(probe.location.pathname).toBe(PublicRoutes.AUTH));
    expect(getRecommendedSpecialists).not.toHaveBeenCalled();
    expect(findSpecialists).not.toHaveBeenCalled();
  });

  it('flag off: recommendations ten at a time until a short page, then no more button and no end block', async () => {
    vi.mocked(getRecommendedSpecialists)
      .mockResolvedValueOnce(page(1, 10))
      .mockResolvedValueOnce(page(11, 3));
    const { context } = show();
    await waitFor(() => expect(cards()).toHaveLength(10), DRAWN);
    expect(screen.getByText('1 001 ₴', { exact: false })).toBeInTheDocument();
    expect(getRecommendedSpecialists).toHaveBeenCalledWith(
      expect.arrayContaining([['profile_lang', 'equal:uk']]),
    );
    expect(getUserById).toHaveBeenCalled();
    expect(push.setIsOpenPushNotificationModal).toHaveBeenCalledWith(true);

    fireEvent.click(showMore()!);
    await waitFor(() => expect(cards()).toHaveLength(13), DRAWN);
    expect(showMore()).not.toBeInTheDocument();
    expect(screen.queryByTestId('empty-specialist-list-end')).not.toBeInTheDocument();
    // Reported from an effect, which Preact runs after the frame.
    await waitFor(() =>
      expect(context.analytics.trackPredefinedEvent).toHaveBeenLastCalledWith(
        'SPECIALIST_LIST_VIEWED',
        { specialist_list_algorithm_version: 'v1', specialists_count: 13, specialists_total: 0 },
      ),
    );
  });

  it('flag on: a full last page keeps the button until the empty page, then the end block', async () => {
    vi.mocked(findSpecialists)
      .mockResolvedValueOnce({ list: page(1, 10), total: 0 })
      .mockResolvedValueOnce({ list: [], total: 0 });
    show({ flags: { is_filters_enabled: true } });
    await waitFor(() => expect(cards()).toHaveLength(10), DRAWN);
    expect(screen.getByTestId('header-filters')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'restart' })).not.toBeInTheDocument();
    fireEvent.click(showMore()!);
    expect(await screen.findByTestId('empty-specialist-list-end')).toBeInTheDocument();
    expect(showMore()).not.toBeInTheDocument();
    expect(getSpecialistsBackupList).not.toHaveBeenCalled();
  });

  it('flag on: a search that finds nobody shows the empty block above the backup list', async () => {
    vi.mocked(findSpecialists).mockResolvedValue({ list: [], total: 0 });
    vi.mocked(getSpecialistsBackupList).mockResolvedValue({ list: page(1, 4), total: 4 });
    show({ flags: { is_filters_enabled: true } });
    expect(await screen.findByTestId('empty-specialist-list-empty')).toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(4), DRAWN);
    expect(getUserById).not.toHaveBeenCalled();
  });

  it('flag on: the view event waits for the filters and the list, then tells total and filters', async () => {
    vi.mocked(getSpecialistsFiltersCatalog).mockResolvedValue({
      filterObject: { sex: [{ operator: '=', filtration_values: 'female' }] },
    });
    vi.mocked(findSpecialists).mockResolvedValue({ list: page(1, 10), total: 30 });
    const { context } = show({ flags: { is_filters_enabled: true } });
    await waitFor(() => expect(cards()).toHaveLength(10), DRAWN);
    const views = vi
      .mocked(context.analytics.trackPredefinedEvent)
      .mock.calls.filter(([key]) => key === 'SPECIALIST_LIST_VIEWED');
    expect(views).toEqual([
      [
        'SPECIALIST_LIST_VIEWED',
        {
          specialist_list_algorithm_version: 'v2',
          specialists_count: 10,
          specialists_total: 30,
          filters_currency: 'UAH',
          filters_gender: 'female',
        },
      ],
    ]);
  });

  it('a failed first page shows its toast and a retry that loads the list', async () => {
    const failure = { message: 'Internal error' };
    vi.mocked(findSpecialists)
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce({ list: page(1, 10), total: 20 });
    const { context } = show({ flags: { is_filters_enabled: true } });
    const block = await screen.findByTestId('specialist-list-failed');
    expect(context.toast.showToast).toHaveBeenCalledWith({ error: failure });
    // Nothing claims that nobody was found, and nothing keeps loading.
    expect(screen.queryByTestId('empty-specialist-list-empty')).not.toBeInTheDocument();
    expect(getSpecialistsBackupList).not.toHaveBeenCalled();
    fireEvent.click(within(block).getByText('Спробувати ще раз'));
    await waitFor(() => expect(cards()).toHaveLength(10), DRAWN);
    expect(screen.queryByTestId('specialist-list-failed')).not.toBeInTheDocument();
  });

  it('a failed filter catalogue still lists, and its retry starts the list again with the presets', async () => {
    vi.mocked(getSpecialistsFiltersCatalog)
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce({
        filterObject: { sex: [{ operator: '=', filtration_values: 'female' }] },
      });
    vi.mocked(findSpecialists).mockResolvedValue({ list: page(1, 10), total: 30 });
    const { context } = show({ flags: { is_filters_enabled: true } });
    const notice = await screen.findByTestId('specialist-filters-failed');
    await waitFor(() => expect(cards()).toHaveLength(10), DRAWN);
    fireEvent.click(within(notice).getByText('Спробувати ще раз'));
    await waitFor(() =>
      expect(screen.queryByTestId('specialist-filters-failed')).not.toBeInTheDocument(),
    );
    await waitFor(() => expect(findSpecialists).toHaveBeenCalledTimes(2));
    expect(String(vi.mocked(findSpecialists).mock.calls[1][0])).toContain('female');
    expect(context.store.getState().specialists.filters.values).toEqual({ sex: ['female'] });
  });

  it('a failed further page shows its toast and keeps the list and the button', async () => {
    vi.mocked(getRecommendedSpecialists)
      .mockResolvedValueOnce(page(1, 10))
      .mockRejectedValueOnce({ message: 'down' });
    const { context } = show();
    await waitFor(() => expect(cards()).toHaveLength(10), DRAWN);
    fireEvent.click(showMore()!);
    await waitFor(() => expect(context.toast.showToast).toHaveBeenCalled());
    expect(cards()).toHaveLength(10);
    expect(showMore()).toBeInTheDocument();
  });

  it('invites a client who neither answered nor skipped the onboarding', async () => {
    show({
      preloadedState: { user: { ...CLIENT, is_viewed_specialist_list: false } },
    });
    expect(await screen.findByTestId('need-onboarding')).toHaveTextContent(
      'Підберемо психолога саме для вас',
    );
    // No flow key yet: the button waits.
    expect(within(screen.getByTestId('need-onboarding')).getByRole('button')).toBeDisabled();
  });

  it.each([
    ['es', true],
    ['uk', false],
  ])('in %s the support button shows: %s', async (locale, shown) => {
    vi.mocked(getRecommendedSpecialists).mockResolvedValue([]);
    const { context } = show({ langs: { locale } });
    await waitFor(() => expect(getRecommendedSpecialists).toHaveBeenCalled());
    expect(context.store.getState().supportButton.isSupportButtonActive).toBe(shown);
  });

  it('reports a card tap with the position and opens the profile', async () => {
    const order = [
      { specialist_id: 'sp2', match: 90, matching_by_areas: [], matching_by_specialization: [] },
    ];
    const user = { ...CLIENT, specialist_order: order };
    vi.mocked(getRecommendedSpecialists).mockResolvedValue(page(1, 3));
    vi.mocked(getUserById).mockResolvedValue(user);
    const { context, probe } = show({ preloadedState: { user } });
    await waitFor(() => expect(cards()).toHaveLength(3), DRAWN);
    await act(async () => fireEvent.click(screen.getByText("Ім'я2 П.")));
    expect(context.analytics.trackPredefinedEvent).toHaveBeenCalledWith(
      'SPECIALIST_LIST_SPECIALIST_PROFILE_CLICKED',
      {
        specialist_id: 'sp2',
        specialist_name: "Ім'я2 Прізвище2",
        specialist_order_position: 1,
        specialist_list_algorithm_version: 'v1',
      },
    );
    expect(probe.location.pathname).toBe('/psychologist-profile/sp2');
  });

  it('puts up skeletons, not the cards already held, while the start-up calls for the page go on', async () => {
    const client = { ...CLIENT, id: 'c-held' };
    const store = createAppStore({ user: client });
    vi.spyOn(remoteConfig, 'isActiveFeature').mockResolvedValue(true);
    vi.mocked(findSpecialists).mockResolvedValue({ list: page(1, 10), total: 10 });
    let reread: (record: UserRecord) => void = () => undefined;
    vi.mocked(getUserById).mockReturnValue(new Promise((resolve) => (reread = resolve)));
    store.dispatch(prefetchSpecialistList(client.id));
    // The page is held; only the client record's second read is still out.
    await waitFor(() => expect(getUserById).toHaveBeenCalled());

    let cardsSeen = false;
    const observer = new MutationObserver(() => {
      cardsSeen ||= cards().length > 0;
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    show({ store, account: fakeAccount({ uid: client.id }), flags: { is_filters_enabled: true } });
    await screen.findByTestId('specialist-card-list-skeleton');
    expect(cardsSeen).toBe(false);
    await act(async () => reread(client));
    await waitFor(() => expect(cards()).toHaveLength(10), DRAWN);
    observer.disconnect();
    expect(screen.queryByTestId('specialist-card-list-skeleton')).toBeNull();
    expect(findSpecialists).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['has ended', true],
    ['is still searching', false],
  ])(
    'takes over the calls the start-up began when the page comes; the prefetch %s',
    async (_, ended) => {
      // An account of its own: the page's first entry closes the prefetch for its account.
      const client = { ...CLIENT, id: `c-${String(ended)}`, favourite_specialist_ids: ['sp1'] };
      const store = createAppStore({ user: client });
      vi.spyOn(remoteConfig, 'isActiveFeature').mockResolvedValue(true);
      let answer: (value: { list: SpecialistRecord[]; total: number }) => void = () => undefined;
      vi.mocked(findSpecialists).mockReturnValue(new Promise((resolve) => (answer = resolve)));
      vi.mocked(getSpecialistsByIds).mockResolvedValue([specialist(1)]);
      vi.mocked(getUserById).mockResolvedValue(client);

      store.dispatch(prefetchSpecialistList(client.id));
      await waitFor(() => expect(findSpecialists).toHaveBeenCalled());
      if (ended) {
        answer({ list: page(1, 10), total: 10 });
        await waitFor(() => expect(getUserById).toHaveBeenCalled());
      }
      show({
        store,
        account: fakeAccount({ uid: client.id }),
        flags: { is_filters_enabled: true },
      });
      answer({ list: page(1, 10), total: 10 });
      await waitFor(() => expect(cards()).toHaveLength(10), DRAWN);
      await waitFor(() => expect(push.setIsOpenPushNotificationModal).toHaveBeenCalledWith(true));
      for (const call of [
        getSpecialistsFiltersCatalog,
        findSpecialists,
        getSpecialistsByIds,
        getUserById,
      ]) {
        expect(call).toHaveBeenCalledTimes(1);
      }
    },
  );
});
