import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { getSpecialistByID } from '@/core/api/specialists';
import { PrivateRoutes } from '@/core/routes';
import type { ContractRecord, SpecialistRecord, UserRecord } from '@/core/types';
import {
  defaultSignAgreementsContextValue,
  SignAgreementsContext,
  type SignAgreementsContextValue,
} from '@/features/accounts';
import { fakeAccount } from '@/test/fakeAccount';
import { renderScreen, type RenderScreenOptions } from '@/test/renderScreen';
import type { PageHeaderProps } from '@/frame';
import { SpecialistProfileNew } from './SpecialistProfileNew';
import { SpecialistProfilePage } from './SpecialistProfilePage';

vi.mock('@/core/api/specialists');
vi.mock('@/core/api/sessions');
vi.mock('@/core/api/payments');

const ACCOUNT = fakeAccount({ uid: 'c1', email: 'c@x.y' });
const CLIENT: UserRecord = { id: 'c1', app_lang: 'uk', favourite_specialist_ids: [] };
const SPECIALIST: SpecialistRecord = {
  id: 'sp1',
  slug: 'ABC123',
  first_name: 'Anna',
  last_name: 'Kowalska',
  session_price: 1000,
  session_price_type: 'UAH',
  is_public: true,
  is_active: true,
};

// The frame's header, reduced to what the page hands it.
vi.mock('@/frame', async (original) => ({
  ...(await original<typeof import('@/frame')>()),
  PageHeader: ({ onShare, children }: PageHeaderProps) => (
    <header>
      {onShare && <button onClick={onShare}>share</button>}
      {children as ReactNode}
    </header>
  ),
}));

function show(options: RenderScreenOptions = {}) {
  return renderScreen(<SpecialistProfilePage />, {
    path: '/psychologist-profile/sp1',
    route: PrivateRoutes.PSYCHOLOGIST_PROFILE,
    account: ACCOUNT,
    flags: { is_check_specialist_status_enabled: true },
    ...options,
  });
}

describe('SpecialistProfilePage', () => {
  it('shows a disabled specialist as not found, without share, heart or footer', async () => {
    show({
      preloadedState: {
        user: CLIENT,
        loadedSpecialists: { data: [{ ...SPECIALIST, is_disabled: true }], loading: 'succeeded' },
      },
    });
    expect(await screen.findByTestId('specialist-profile-not-found')).toBeInTheDocument();
    expect(screen.queryByText('share')).not.toBeInTheDocument();
    expect(screen.queryByTestId('appointment-footer')).not.toBeInTheDocument();
  });

  it('says that the profile did not load instead of keeping the skeleton', async () => {
    vi.mocked(getSpecialistByID).mockRejectedValue({ error: [{ msg: 'boom' }], message: 'boom' });
    show({ preloadedState: { user: CLIENT } });
    expect(await screen.findByTestId('specialist-profile-failed')).toBeInTheDocument();
    expect(screen.queryByTestId('specialist-profile-skeleton')).not.toBeInTheDocument();
    expect(screen.queryByTestId('specialist-profile-not-found')).not.toBeInTheDocument();
  });

  it('counts a specialist the back end does not know as not found', async () => {
    vi.mocked(getSpecialistByID).mockRejectedValue({
      error: [{ msg: 'no_such_specialist' }],
      message: 'There is no such specialist.',
    });
    show({ preloadedState: { user: CLIENT } });
    expect(await screen.findByTestId('specialist-profile-not-found')).toBeInTheDocument();
  });

  it('offers a signed-out visitor the app instead of the header buttons and the footer', async () => {
    show({
      account: null,
      preloadedState: { loadedSpecialists: { data: [SPECIALIST], loading: 'succeeded' } },
    });
    expect(await screen.findByTestId('download-app-banner')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('specialist-detail')).toBeInTheDocument());
    expect(screen.queryByText('share')).not.toBeInTheDocument();
    expect(screen.queryByTestId('appointment-footer')).not.toBeInTheDocument();
  });
});

describe('accepting the agreement in the profile’s sheet', () => {
  const CONTRACT: ContractRecord = { id: 'k-1', specialist_id: 'sp1', status: 'signed_by_client' };

  it.each<[string, ContractRecord | undefined, SpecialistRecord['client']]>([
    [
      'copies the returned agreement into the records',
      CONTRACT,
      {
        specialist_client_contract_status: 'signed_by_client',
        specialist_client_contract_id: 'k-1',
      },
    ],
    ['changes nothing when no agreement came back', undefined, undefined],
  ])('%s, and closes the sheet', async (_case, answer, client) => {
    const agreements: SignAgreementsContextValue = {
      ...defaultSignAgreementsContextValue,
      isSignAgreementOpen: true,
      currentOpenModal: 'schedule',
      closeModal: vi.fn(),
      createContractBySpecialistId: vi.fn(async () => answer),
    };
    const { context } = renderScreen(
      <SignAgreementsContext.Provider value={agreements}>
        <SpecialistProfileNew id="sp1" isLoading={false} />
      </SignAgreementsContext.Provider>,
      {
        account: ACCOUNT,
        preloadedState: {
          user: CLIENT,
          loadedSpecialists: { data: [SPECIALIST], loading: 'succeeded' },
        },
      },
    );
    fireEvent.click(await screen.findByText('Погоджуюся'));
    await waitFor(() => expect(agreements.closeModal).toHaveBeenCalled());
    expect(agreements.createContractBySpecialistId).toHaveBeenCalledWith('sp1');
    expect(context.store.getState().loadedSpecialists.data[0].client).toEqual(client);
  });
});
