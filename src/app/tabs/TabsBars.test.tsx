/*
 * Exercises the bar chooser, both bars and the hide delay. Screens are rendered from a preloaded
 * store state, and the texts, badges, classes and router address are then read back. The chooser's
 * cases share the bar code cached at module level, so their order matters: the preload cases come
 * before those that just draw. The delay is tested on the hook alone, with fake timers.
 */
import { IonRouterOutlet } from '@ionic/react';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { Route } from 'react-router-dom';
import type { ChatMessageRecord } from '@/core/store/chat';
import { remoteConfig } from '@/core/remoteConfig';
import { renderScreen } from '@/test/renderScreen';
import { preloadTabsBar, TabsBar } from './TabsBar';
import { TabsBarNew } from './TabsBarNew';
import { TabsBarOld } from './TabsBarOld';
import { HIDE_DELAY_MS, useBarHidden } from './useBarVisibility';

const CLIENT = { id: 'c1', email: 'c@x.y' };

/**
 * The default receiver is CLIENT's id, so a message counts as addressed to the client unless a
 * third argument names someone else.
 */
const message = (id: string, status: string, receiver = 'c1') =>
  ({ id, status, receiver_id: receiver }) as unknown as ChatMessageRecord;

function chatState(messages: ChatMessageRecord[]) {
  return {
    entities: { room1: { messages, offset: 0, isInfiniteDisabled: false } },
    loading: 'idle',
  };
}

/**
 * The one route here is the schedule page, which is why the screens below start at that path.
 */
const outlet = (
  <IonRouterOutlet>
    <Route path="/tabs/schedule" element={<div>schedule page</div>} />
  </IonRouterOutlet>
);

describe('the chosen bar', () => {
  // Both halves are needed for a visible bar: a client with an id and an active slice.
  const shown = { user: CLIENT, tabBar: { isActive: true, activeTab: 'first' as const } };

  // First in the file: the bars' code is fetched once per run.
  it("fetches the default bar's code while the flag is still unknown", async () => {
    // A promise that does not settle keeps the flag unknown, so whatever preloadTabsBar fetches
    // here comes from the compiled-in default.
    const flag = vi.spyOn(remoteConfig, 'isActiveFeature').mockReturnValue(new Promise(() => {}));
    // Not awaited, because the returned promise waits for the flag and would hang the test.
    void preloadTabsBar();
    await vi.dynamicImportSettled();
    renderScreen(<TabsBar isNew={false}>{outlet}</TabsBar>, {
      path: '/tabs/schedule',
      preloadedState: shown,
    });
    expect(await screen.findByTestId('tabs-bar-old')).toBeInTheDocument();
    flag.mockRestore();
  });

  it('is fetched ahead once the flag is known, so the tabs draw it at once', async () => {
    const flag = vi.spyOn(remoteConfig, 'isActiveFeature').mockResolvedValue(true);
    // Awaited this time: when it resolves, the newer bar's component is already in the module
    // cache that TabsBar reads for its initial state.
    await preloadTabsBar();
    expect(flag).toHaveBeenCalledWith('is_tabs_bar_v2_enabled');
    renderScreen(<TabsBar isNew>{outlet}</TabsBar>, {
      path: '/tabs/schedule',
      preloadedState: shown,
    });
    // A synchronous getBy is the point of the case: a bar still to be loaded would draw nothing on
    // the first render and fail here.
    expect(screen.getByTestId('tabs-toolbar')).toBeInTheDocument();
    flag.mockRestore();
  });

  it.each([
    [false, 'tabs-bar-old', 'tabs-toolbar'],
    [true, 'tabs-toolbar', 'tabs-bar-old'],
  ])('with isNew %s draws %s around the outlet once its code is in', async (isNew, bar, other) => {
    renderScreen(<TabsBar isNew={isNew}>{outlet}</TabsBar>, {
      path: '/tabs/schedule',
      preloadedState: shown,
    });
    // The older bar arrives a task after the outlet even when its code is cached, hence the
    // waiting query.
    expect(await screen.findByTestId(bar)).toBeInTheDocument();
    expect(await screen.findByText('schedule page')).toBeInTheDocument();
    // Checked after the expected bar and page have appeared, so the absence is not just that of a
    // screen still being drawn.
    expect(screen.queryByTestId(other)).toBeNull();
  });
});

describe('older tab bar', () => {
  it('shows three tabs with the unread count of messages to the client', async () => {
    // Of the four messages two count: m1 (sent) and m2 (delivered). m3 is already viewed and m4
    // goes to another receiver, so the badge reads 2.
    renderScreen(<TabsBarOld>{outlet}</TabsBarOld>, {
      path: '/tabs/schedule',
      preloadedState: {
        user: CLIENT,
        tabBar: { isActive: true, activeTab: 'first' },
        chatMessages: chatState([
          message('m1', 'sent'),
          message('m2', 'delivered'),
          message('m3', 'viewed'),
          message('m4', 'sent', 'someone-else'),
        ]) as never,
      },
    });
    // At start-up the bar comes a task after the tabs.
    const bar = await screen.findByTestId('tabs-bar-old');
    expect(bar).toBeVisible();
    const buttons = [...bar.querySelectorAll('ion-tab-button')];
    // The last text is the label followed directly by the badge, 'Чат' and '2'; the other tabs
    // have a badge of 0, for which no element is drawn.
    expect(buttons.map((button) => button.textContent)).toEqual(['Пошук', 'Розклад', 'Чат2']);
    // The button lays its label out by the ion-label tag.
    expect(buttons.map((button) => button.querySelector(':scope > ion-label') !== null)).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.getByTestId('tab-unread-badge')).toHaveTextContent('2');
  });

  // Each row leaves out one half of the visibility condition: the first has no client id, the
  // second relies on the slice's initial state being inactive.
  it.each([
    ['without a client record', { tabBar: { isActive: true, activeTab: 'first' as const } }],
    ['while the slice says no', { user: CLIENT }],
  ])('stays hidden %s', async (_case, preloadedState) => {
    renderScreen(<TabsBarOld>{outlet}</TabsBarOld>, {
      path: '/tabs/schedule',
      preloadedState,
    });
    // A hidden bar stays in the document with an inline display of none, so it can still be found
    // by its test id.
    expect(await screen.findByTestId('tabs-bar-old')).toHaveStyle({ display: 'none' });
  });

  it('shows no badge without unread messages', async () => {
    renderScreen(<TabsBarOld>{outlet}</TabsBarOld>, {
      path: '/tabs/schedule',
      preloadedState: { user: CLIENT, tabBar: { isActive: true, activeTab: 'first' } },
    });
    // The bar must be there first; before it is drawn, the missing badge would prove nothing.
    await screen.findByTestId('tabs-bar-old');
    expect(screen.queryByTestId('tab-unread-badge')).not.toBeInTheDocument();
  });
});

describe('older tab bar icons', () => {
  it.each([
    ['shown', true],
    ['hidden', false],
  ])(
    'a %s bar draws each tab icon inline at once, with no icon element',
    async (_state, isActive) => {
      renderScreen(<TabsBarOld>{outlet}</TabsBarOld>, {
        path: '/tabs/schedule',
        preloadedState: { user: CLIENT, tabBar: { isActive, activeTab: 'first' } },
      });
      const buttons = [
        ...(await screen.findByTestId('tabs-bar-old')).querySelectorAll('ion-tab-button'),
      ];
      expect(buttons.map((button) => button.querySelector(':scope > svg path') !== null)).toEqual([
        true,
        true,
        true,
      ]);
      // Looks through the whole document, so an icon element outside the tab buttons would fail
      // the case too.
      expect(document.querySelector('ion-icon')).toBeNull();
    },
  );
});

describe('newer tab bar', () => {
  const shown = { user: CLIENT, tabBar: { isActive: true, activeTab: 'first' as const } };

  it('shows four tabs, and the chat tab asks the chat context instead of navigating', async () => {
    const { context, probe } = renderScreen(<TabsBarNew>{outlet}</TabsBarNew>, {
      path: '/tabs/schedule',
      preloadedState: shown,
    });
    // No wait is needed, since this bar is drawn directly and not in a later start-up task.
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Розклад', 'Список', 'Чат', 'Профіль']);
    fireEvent.click(screen.getByRole('tab', { name: /Чат/ }));
    expect(context.chat.handleChatClick).toHaveBeenCalledWith();
    // The address is unchanged after the tap because the chat branch returns before the router
    // push.
    expect(probe.location.pathname).toBe('/tabs/schedule');
  });

  it('pushes another tab without a slide', async () => {
    const { probe } = renderScreen(<TabsBarNew>{outlet}</TabsBarNew>, {
      path: '/tabs/schedule',
      preloadedState: shown,
    });
    fireEvent.click(screen.getByRole('tab', { name: /Список/ }));
    await waitFor(() => expect(probe.location.pathname).toBe('/tabs/psychologist-list'));
    expect(probe.router.routeInfo.routeDirection).toBe('none');
  });

  // The two counts differ on purpose, so a badge shows its source: 5 comes from the newer chat's
  // slice, 1 from the single sent message in the older chat's records.
  it.each([
    [true, 5, '5'],
    [false, 5, '1'],
  ])('with the newer chat %s shows the right unread count', async (streamChat, count, badge) => {
    renderScreen(<TabsBarNew>{outlet}</TabsBarNew>, {
      path: '/tabs/schedule',
      preloadedState: {
        ...shown,
        chatMessages: chatState([message('m1', 'sent')]) as never,
        chat: {
          isLoading: false,
          error: null,
          channels: [],
          isEmptyModalOpen: false,
          sendMessageTo: null,
          isStreamChatEnabled: streamChat,
          unreadMessageCount: count,
        } as never,
      },
    });
    expect(screen.getByRole('tab', { name: /Чат/ })).toHaveTextContent(badge);
  });

  it('starts hidden for a visitor', async () => {
    // With no preloaded state there is no client id, so the hook's first evaluation is already a
    // hide and the class is there without any delay.
    renderScreen(<TabsBarNew>{outlet}</TabsBarNew>, { path: '/tabs/schedule' });
    expect(screen.getByTestId('tabs-toolbar')).toHaveClass('tabs-bar-feature', '!hidden');
  });
});

describe('newer bar visibility', () => {
  // Fake timers let the delay be stepped to the exact millisecond; the real ones are put back
  // after each case.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hides at once on the first evaluation, later only after the delay', () => {
    const { result, rerender } = renderHook(({ show }) => useBarHidden(show), {
      initialProps: { show: false },
    });
    expect(result.current).toBe(true);
    rerender({ show: true });
    expect(result.current).toBe(false);
    rerender({ show: false });
    // One millisecond short of the delay, at 349 of 350, the bar still shows; the next step of 1
    // hides it.
    act(() => vi.advanceTimersByTime(HIDE_DELAY_MS - 1));
    expect(result.current).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('drops a pending hide when shown again within the delay', () => {
    const { result, rerender } = renderHook(({ show }) => useBarHidden(show), {
      initialProps: { show: true },
    });
    rerender({ show: false });
    act(() => vi.advanceTimersByTime(200));
    rerender({ show: true });
    // The pending hide had 150 ms left after the first 200, so a further 1000 would have fired it
    // had showing the bar again not dropped it.
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toBe(false);
  });

  it('is 50 ms shorter than a page slide', () => {
    // The number is pinned by hand and the slide's own length is not read here, so a change to the
    // slide does not show up in this case.
    expect(HIDE_DELAY_MS).toBe(350);
  });
});
