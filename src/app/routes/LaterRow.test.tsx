import { act, screen } from '@testing-library/react';
import { IonPage } from '@ionic/react';
import { renderScreen } from '@/test/renderScreen';
import { PrivateRoutes } from '@/core/routes';
import { preloadPageAt } from './preloadPage';
import { Routing } from './Routing';

vi.mock('@/core/remoteConfig', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/remoteConfig')>()),
  useIsActiveFeature: () => false,
}));

const rows = vi.hoisted(() => {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  return { fetches: 0, release, released, preload: vi.fn() };
});

function ChatPage() {
  return <IonPage data-testid="chat-page">the chat</IonPage>;
}
ChatPage.preload = rows.preload;

// The later rows arrive only when the test lets them.
vi.mock('./laterRows', async () => {
  rows.fetches += 1;
  await rows.released;
  return { LATER_ROWS: { [PrivateRoutes.CHAT_ROOM]: <ChatPage /> } };
});

// These run in order: the rows module loads once per file.
it('preloads a first screen without fetching the later rows', () => {
  preloadPageAt('/auth');
  preloadPageAt('/tabs/psychologist-list');
  expect(rows.fetches).toBe(0);
});

it('draws nothing at a later path while the rows load, then that page, without a redirect', async () => {
  const { probe } = renderScreen(<Routing />, { path: '/chat/sp1' });
  await vi.waitFor(() => expect(rows.fetches).toBe(1));
  expect(document.querySelector('.ion-page[data-testid]')).toBeNull();
  expect(probe.location.pathname).toBe('/chat/sp1');

  await act(async () => rows.release());
  expect(await screen.findByTestId('chat-page')).toBeVisible();
  expect(probe.location.pathname).toBe('/chat/sp1');
});

it('preloads a later page through the rows', async () => {
  preloadPageAt('/chat/sp2');
  await vi.waitFor(() => expect(rows.preload).toHaveBeenCalledTimes(1));
  expect(rows.fetches).toBe(1);
});
