/*
 * Mounts the real provider tree with a memory router, a new store and no analytics services, and
 * puts a probe where the pages would sit. The first test proves that the contexts are reachable
 * from there. The others call account functions from outside React and follow a failed request to
 * where it is told: the toast while the tree is mounted, the console after it is gone.
 */
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { TranslationProvider } from 'ui-components/foundation/translation';
import { useAnalytics } from '@/core/analytics';
import { addNewUserPsychologist, changeUserData, linkUserData } from '@/core/api/account';
import { nativeHttp } from '@/platform/http';
import { createAppStore, useAppSelector } from '@/core/store';
import { useToast } from '@/core/toasts';
import { useAuth } from '@/features/accounts';
import { useChat } from '@/features/chat';
import { useLangs } from '@/i18n';
import { createTestEngine } from '@/test/testEngine';
import { AppProviders } from './AppProviders';
import { ROUTER_FUTURE } from '@/core/routes';

// The listener never fires, so no account ever signs in through it during these tests.
vi.mock('@/platform/auth', () => ({
  FirebaseAuthentication: {
    addListener: vi.fn(async () => ({ remove: async () => undefined })),
    signOut: vi.fn(async () => undefined),
  },
}));

/**
 * Stands in for the default browser router through the `Router` prop, so each tree starts at "/"
 * with the same future flags.
 */
function MemoryRouter({ children }: { children?: ReactNode }) {
  return (
    <IonReactMemoryRouter initialEntries={['/']} future={ROUTER_FUTURE}>
      {children}
    </IonReactMemoryRouter>
  );
}

/** Reaches every context the pages rely on; any missing provider throws here. */
function Probe() {
  useAnalytics();
  useAuth();
  useToast();
  useChat();
  const { locale } = useLangs();
  const connected = useAppSelector((state) => state.internetConnection);
  return <p data-testid="probe">{`${locale}|${String(connected)}`}</p>;
}

it('nests every provider the pages need, with the client theme', async () => {
  const engine = createTestEngine();
  render(
    <TranslationProvider engine={engine}>
      <AppProviders services={[]} store={createAppStore()} Router={MemoryRouter}>
        <Probe />
      </AppProviders>
    </TranslationProvider>,
  );
  expect(await screen.findByTestId('probe')).toHaveTextContent('uk|true');
  expect(document.documentElement).toHaveAttribute('data-app-theme', 'client');
});

describe('toast-style calls in the running tree', () => {
  // One spy serves the whole group; each case sets its own answer before rendering.
  const http = vi.spyOn(nativeHttp, 'request');
  afterAll(() => http.mockRestore());

  async function renderTree() {
    const engine = await createTestEngine();
    const view = render(
      <TranslationProvider engine={engine}>
        <AppProviders services={[]} store={createAppStore()} Router={MemoryRouter}>
          <Probe />
        </AppProviders>
      </TranslationProvider>,
    );
    // The centre of the tree may appear after a loader, so wait for the probe; FailureToastBridge
    // sits further out and is mounted by then.
    await screen.findByTestId('probe');
    return view;
  }

  it.each([
    ['changeUserData', () => changeUserData({ display_name: 'A' }, 'u1')],
    ['linkUserData', () => linkUserData({ display_name: 'A' }, 'u1', 'uk')],
    ['addNewUserPsychologist', () => addNewUserPsychologist('u1', 's1')],
  ])('%s shows its failure in the toast, in the catalogue’s words', async (_name, call) => {
    // The request resolves with an error status instead of rejecting, so this covers a refusal by
    // the back end, not a lost connection.
    http.mockResolvedValue({
      status: 404,
      data: { error: [{ msg: 'no_such_client' }], message: 'No record.' },
      headers: {},
      url: 'u',
    });
    await renderTree();
    // The call reports failure as `false` rather than throwing; `act` lets the toast's state
    // update settle.
    await act(async () => expect(await call()).toBe(false));
    // The words come from the catalogue entry for the failure, not from the body's "No record."
    expect(await screen.findByRole('status')).toHaveTextContent('ми не знайшли Ваший обліковий');
  });

  it('goes back to the console once the tree is gone', async () => {
    http.mockRejectedValue(new TypeError('Failed to fetch'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Unmounting runs the cleanup of FailureToastBridge's effect, which takes the toast away as
    // the presenter.
    (await renderTree()).unmount();
    await changeUserData({ display_name: 'A' }, 'u1');
    // A fetch that could not be sent is the network failure.
    expect(warn).toHaveBeenCalledWith(
      '[HttpHandler]',
      expect.objectContaining({ code: 'auth/network-request-failed' }),
    );
    expect(screen.queryByRole('status')).toBeNull();
  });
});
