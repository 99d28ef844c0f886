import { IonReactMemoryRouter } from '@ionic/react-router';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { useAnalytics } from '@/core/analytics';
import { createAppStore, useAppSelector } from '@/core/store';
import { useToast } from '@/core/toasts';
import { useAuth } from '@/features/accounts';
import { useChat } from '@/features/chat';
import { useLangs } from '@/i18n';
import { createTestEngine } from '@/test/testEngine';
import { AppProviders } from './AppProviders';
import { ROUTER_FUTURE } from '@/core/routes';

vi.mock('@/platform/auth', () => ({
  FirebaseAuthentication: {
    addListener: vi.fn(async () => ({ remove: async () => undefined })),
    signOut: vi.fn(async () => undefined),
  },
}));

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
    <I18nextProvider i18n={engine}>
      <AppProviders services={[]} store={createAppStore()} Router={MemoryRouter}>
        <Probe />
      </AppProviders>
    </I18nextProvider>,
  );
  expect(await screen.findByTestId('probe')).toHaveTextContent('uk|true');
  expect(document.documentElement).toHaveAttribute('data-app-theme', 'client');
});
