import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { deleteClientProfile, getIsExistsSpecialist } from '@/core/api/account';
import { createAppStore } from '@/core/store';
import { setUser } from '@/core/store/account';
import { setUsersPsychologists } from '@/core/store/specialists';
import { renderScreen } from '@/test/renderScreen';
import { Profile } from './Profile';

vi.mock('@/core/api/account', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/account')>()),
  getIsExistsSpecialist: vi.fn(),
  deleteClientProfile: vi.fn(),
}));
vi.mock('@/core/support', () => ({
  useIntercomPlugin: () => ({ clearUser: vi.fn(async () => undefined) }),
}));

const check = vi.mocked(getIsExistsSpecialist);
const remove = vi.mocked(deleteClientProfile);

function renderPage(record: Record<string, unknown>) {
  const store = createAppStore();
  store.dispatch(setUser({ id: 'u1', email: 'a@b.cd', ...record }));
  store.dispatch(setUsersPsychologists([]));
  return renderScreen(<Profile />, { store, path: '/profile', route: '/profile' });
}

beforeEach(() => vi.clearAllMocks());
afterEach(async () => {
  cleanup();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  document.querySelectorAll('ion-modal, ion-alert').forEach((overlay) => overlay.remove());
});

describe('Profile', () => {
  it('shows "-" for missing details and "?" without a name', async () => {
    renderPage({ display_name: '', last_name: 'Koval' });
    const page = await screen.findByTestId('profile-details-page');
    expect(page).toHaveTextContent('?');
    expect(page).toHaveTextContent('Koval');
    // Date of birth, country and tax id.
    expect(screen.getAllByText('-', { exact: true })).toHaveLength(3);
  });

  it('checks once when the delete row is pressed twice, and a specialist e-mail only gets told', async () => {
    let answer: (value: { data: boolean }) => void = () => undefined;
    check.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderPage({ display_name: 'Olena' });
    const row = await screen.findByTestId('profile-delete-account');
    fireEvent.click(row);
    fireEvent.click(row);
    expect(check).toHaveBeenCalledTimes(1);
    await act(async () => answer({ data: true }));

    await waitFor(() =>
      expect(document.querySelector('ion-alert')).toHaveTextContent(
        'Обліковий запис не можна видалити',
      ),
    );
    expect(remove).not.toHaveBeenCalled();
  });
});
