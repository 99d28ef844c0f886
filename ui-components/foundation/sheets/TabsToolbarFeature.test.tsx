/*
 * Renders the tab bar inside a memory router and checks what it reports, what it marks as selected
 * and what it draws for badges and the profile picture. `renderBar` sets up the router, the bar
 * and a `Where` probe that prints the current path, so a test can tell a reported tap from an
 * actual navigation. Tabs are then found by role through `tab`.
 */
import { IonPage, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Route, useLocation } from 'react-router';
import {
  TabsToolbarFeature,
  type TabsToolbarItem,
  type TabsWillChangeEvent,
} from './TabsToolbarFeature';

/**
 * The badges cover both sides of the rule: 3 is shown, while 0 counts as no badge.
 */
const ITEMS: TabsToolbarItem[] = [
  { href: '/tabs/schedule', label: 'Розклад', icon: 'schedule' },
  { href: '/tabs/list', label: 'Список', icon: 'list' },
  { href: '/tabs/chat', label: 'Чат', icon: 'chat', badge: 3 },
  { href: '/tabs/profile', label: 'Профіль', icon: 'profile', badge: 0 },
];

/**
 * Sits beside the bar but inside the router, so it prints the path whatever the bar draws.
 */
function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

/**
 * `props` is spread after the defaults, so a test can replace the items, the selection or the
 * user. The returned `onTabWillChange` is the default spy, which sees nothing if a test passes its
 * own handler.
 */
async function renderBar(props: Partial<Parameters<typeof TabsToolbarFeature>[0]> = {}) {
  const onTabWillChange = vi.fn<(event: TabsWillChangeEvent) => void>();
  const view = render(
    <IonReactMemoryRouter
      initialEntries={['/tabs/schedule']}
      future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
    >
      <TabsToolbarFeature
        items={ITEMS}
        selectedTab="/tabs/schedule"
        onTabWillChange={onTabWillChange}
        {...props}
      >
        <IonRouterOutlet>
          <Route path="/tabs/:tab" element={<IonPage>page</IonPage>} />
        </IonRouterOutlet>
      </TabsToolbarFeature>
      <Where />
    </IonReactMemoryRouter>,
  );
  // The router's outlet settles its page after the first commit.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return { ...view, onTabWillChange };
}

/**
 * Matches part of the accessible name, because a badge is text inside the button and adds to it:
 * the chat tab's name holds its 3 as well as its label.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(name) });

describe('TabsToolbarFeature', () => {
  it('reports each tap with the tab href and navigates nowhere itself', async () => {
    const { onTabWillChange } = await renderBar();
    await act(async () => {
      // The first tap is on the tab that is already selected; it must be reported like the others.
      fireEvent.click(tab('Розклад'));
      fireEvent.click(tab('Чат'));
      fireEvent.click(tab('Профіль'));
    });
    expect(onTabWillChange.mock.calls.map(([event]) => event.detail.tab)).toEqual([
      '/tabs/schedule',
      '/tabs/chat',
      '/tabs/profile',
    ]);
    // Three reported taps later the path is still the initial one, since nothing here acts on the
    // reports.
    expect(screen.getByTestId('where')).toHaveTextContent('/tabs/schedule');
  });

  it('selects the tab whose href is selectedTab', async () => {
    await renderBar({ selectedTab: '/tabs/list' });
    expect(tab('Список')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Розклад')).toHaveAttribute('aria-selected', 'false');
  });

  // The number and the string both pass through as text. Tabs B and C hold the two empty forms, 0
  // and the empty string, next to a tab that does show its badge.
  it.each([
    [3, '3'],
    ['7+', '7+'],
  ])('shows the badge %s over the icon, and none for 0 or empty', async (badge, text) => {
    await renderBar({
      items: [
        { href: '/a', label: 'A', icon: 'chat', badge },
        { href: '/b', label: 'B', icon: 'chat', badge: 0 },
        { href: '/c', label: 'C', icon: 'chat', badge: '' },
      ],
    });
    expect(within(tab('A')).getByTestId('tab-badge')).toHaveTextContent(text);
    expect(within(tab('B')).queryByTestId('tab-badge')).toBeNull();
    expect(within(tab('C')).queryByTestId('tab-badge')).toBeNull();
  });

  // The picture falls back in order: the avatar, then the list photo, then an icon without an
  // image.
  it.each([
    ['no user', null, null],
    ['a user without a picture', { avatar: null }, null],
    [
      'a user with an avatar',
      { avatar: 'https://pics.example/a.png' },
      'https://pics.example/a.png',
    ],
    [
      'a user with only a list photo',
      { specialist_list_photo_link: 'https://pics.example/b.png' },
      'https://pics.example/b.png',
    ],
  ])('the profile tab of %s', async (_case, user, picture) => {
    await renderBar({ user });
    const image = tab('Профіль').querySelector('img');
    // A missing image and a missing `src` both become null, which is what the cases without a
    // picture expect.
    expect(image?.getAttribute('src') ?? null).toBe(picture);
  });
});
