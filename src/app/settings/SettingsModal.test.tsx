import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createAppStore, type AppStore } from '@/core/store';
import { setUser } from '@/core/store/account';
import { renderScreen, type RouterProbe, type ScreenContext } from '@/test/renderScreen';
import { SettingsModal } from './SettingsModal';

const messenger = vi.hoisted(() => ({
  clearUser: vi.fn(async () => undefined),
  showMessenger: vi.fn(async () => undefined),
}));
vi.mock('@/core/support', () => ({ useIntercomPlugin: () => messenger }));
vi.mock('ui-components/foundation/translation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('ui-components/foundation/translation')>()),
  useTranslation: () => ({ t: (key: string) => key }),
}));

let store: AppStore;
let flags: Record<string, boolean>;
let context: ScreenContext;
let probe: RouterProbe;

async function renderSheet(props: Partial<Parameters<typeof SettingsModal>[0]> = {}) {
  const onClose = vi.fn();
  ({ context, probe } = renderScreen(<SettingsModal isOpen onClose={onClose} {...props} />, {
    path: '/tabs/profile',
    store,
    flags,
  }));
  // Wait for the presentation to finish, or Ionic completes it after the next test began.
  const sheet = (await screen.findByText('Мої дані')).closest('ion-modal') as HTMLElement;
  await waitFor(() => expect(sheet).not.toHaveClass('overlay-hidden'));
  return { onClose };
}

const entry = (id: string) => document.querySelector(`[data-entry="${id}"]`) as HTMLElement;

beforeEach(() => {
  store = createAppStore();
  store.dispatch(setUser({ id: 'client-1', email: 'a@b.c', display_name: 'Olena' }));
  flags = { is_filters_enabled: false };
  vi.clearAllMocks();
});
afterEach(async () => {
  cleanup();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  document.querySelectorAll('ion-modal, ion-alert').forEach((overlay) => overlay.remove());
});

describe('SettingsModal', () => {
  it('shows the name and the menu; the matching entry only while filters are off', async () => {
    await renderSheet();
    expect(screen.getByText('Olena')).toBeVisible();
    expect(document.querySelectorAll('[data-entry]')).toHaveLength(8);
    expect(
      screen.getByText('v8.63.1 (1361) Production Build', {
        normalizer: (s) => s.replace(/\s+/g, ' '),
      }),
    ).toBeInTheDocument();
  });

  it('has seven entries with "is_filters_enabled" on', async () => {
    flags = { is_filters_enabled: true };
    await renderSheet();
    expect(document.querySelectorAll('[data-entry]')).toHaveLength(7);
    expect(entry('searchSpecialist')).toBeNull();
  });

  it('names a client without a display name "Невідомий"', async () => {
    store.dispatch(setUser({ id: 'client-1' }));
    await renderSheet();
    expect(screen.getByText('Невідомий')).toBeVisible();
  });

  it('a grey subscriptions entry does nothing; a route entry closes, then opens its page', async () => {
    const { onClose } = await renderSheet();
    expect(entry('subscriptions')).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(entry('subscriptions'));
    expect(onClose).not.toHaveBeenCalled();
    expect(probe.location.pathname).toBe('/tabs/profile');

    fireEvent.click(entry('my'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(probe.location.pathname).toBe('/profile');
  });

  it('opens the support messenger', async () => {
    await renderSheet();
    fireEvent.click(entry('support'));
    await waitFor(() => expect(messenger.showMessenger).toHaveBeenCalledTimes(1));
  });

  it('signs out after confirmation and ends on the sign-in page with the store reset', async () => {
    const authLogout = vi.fn(async () => undefined);
    await renderSheet({ onAuthLogout: authLogout });
    fireEvent.click(entry('logout'));
    const confirm = await screen.findByText('Вийти');
    expect(screen.getByText('Підтвердити вихід')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(confirm.closest('button') as HTMLElement);
    });
    await waitFor(() => expect(probe.location.pathname).toBe('/auth'));
    expect(authLogout).toHaveBeenCalledTimes(1);
    expect(messenger.clearUser).toHaveBeenCalledWith('uk');
    expect(store.getState().user).toBeNull();
  });

  it('choosing a language switches to it and reloads the specialist list in it', async () => {
    const dispatched: unknown[] = [];
    const dispatch = store.dispatch;
    store.dispatch = ((action: unknown) => {
      dispatched.push(action);
      return dispatch(action as Parameters<typeof dispatch>[0]);
    }) as typeof dispatch;
    await renderSheet();
    fireEvent.click(entry('language'));
    expect(await screen.findByText('Мова додатку')).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('option', { name: 'pl' }));

    expect(context.langs.changeLocale).toHaveBeenCalledWith('pl');
    expect(dispatched).toContainEqual({ type: 'specialists/resetSpecialist', payload: undefined });
    expect(store.getState().specialists.loading).not.toBe('idle');
  });
});
