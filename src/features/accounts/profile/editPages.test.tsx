import { fireEvent, screen } from '@testing-library/react';
import * as api from '@/core/api/account';
import { renderScreen } from '@/test/renderScreen';
import { ProfileEmail } from './ProfileEmail';
import { ProfileName } from './ProfileName';
import { ProfilePassword } from './ProfilePassword';
import { useCredentialsCheck } from './useCredentialsCheck';

vi.mock('@/core/api/account', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/account')>()),
  updateUserPersonalData: vi.fn(),
  updateUserEmail: vi.fn(),
  getIsExistsSpecialist: vi.fn(),
  changeUserPassword: vi.fn(),
}));
vi.mock('./useCredentialsCheck', () => ({ useCredentialsCheck: vi.fn() }));

const USER = { id: 'u1', display_name: 'Sam', last_name: 'Client', email: 'sam@example.test' };
const confirmIdentity = vi.fn<() => Promise<boolean>>();

afterEach(() => vi.clearAllMocks());

beforeEach(() => {
  vi.mocked(useCredentialsCheck).mockReturnValue({ confirmIdentity });
  confirmIdentity.mockResolvedValue(true);
});

function renderPage(ui: React.ReactElement, path: string) {
  return renderScreen(ui, { path, route: path, preloadedState: { user: USER } });
}

async function typeAndSave(text: string) {
  const save = await screen.findByTestId('profile-save');
  const input = document.querySelector<HTMLInputElement>('input[name="client-name"]');
  if (!input) throw new Error('no input');
  fireEvent.input(input, { target: { value: text } });
  fireEvent.click(save);
}

describe('the first-name page', () => {
  it.each([
    ['saved', { data: { ...USER, display_name: 'Marta' } }, 'Marta', { text: 'Зміни збережено' }],
    [
      'refused',
      { error: 'x', message: 'The name is too long.' },
      'Sam',
      { text: 'The name is too long.' },
    ],
    // The catalogues give the text, in the person's language.
    ['refused without a message', { error: 'x' }, 'Sam', { error: { error: 'x' } }],
    [
      'refused for want of a network',
      { error: 'auth/network-request-failed', message: 'auth/network-request-failed' },
      'Sam',
      { error: expect.objectContaining({ error: 'auth/network-request-failed' }) },
    ],
  ])('%s', async (_case, answer, stored, toast) => {
    vi.mocked(api.updateUserPersonalData).mockResolvedValueOnce(answer as never);
    const { context } = renderPage(<ProfileName />, '/profile/name');
    await typeAndSave('Marta');
    await vi.waitFor(() =>
      expect(context.toast.showToast).toHaveBeenCalledWith(expect.objectContaining(toast)),
    );
    expect(api.updateUserPersonalData).toHaveBeenCalledWith({ display_name: 'Marta' });
    expect(context.store.getState().user?.display_name).toBe(stored);
  });
});

it('a double tap on save sends the change once', async () => {
  vi.mocked(api.updateUserPersonalData).mockResolvedValueOnce({
    data: { ...USER, display_name: 'Marta' },
  } as never);
  renderPage(<ProfileName />, '/profile/name');
  await typeAndSave('Marta');
  fireEvent.click(screen.getByTestId('profile-save'));
  await vi.waitFor(() => expect(api.updateUserPersonalData).toHaveBeenCalled());
  expect(api.updateUserPersonalData).toHaveBeenCalledTimes(1);
});

describe('the e-mail page', () => {
  it('cannot save the e-mail it already has', async () => {
    renderPage(<ProfileEmail />, '/profile/email');
    expect(await screen.findByTestId('profile-save')).toHaveAttribute('disabled');
  });

  it('a malformed e-mail is refused before any call', async () => {
    const { context } = renderPage(<ProfileEmail />, '/profile/email');
    await typeAndSave('not-an-email');
    await vi.waitFor(() => expect(context.toast.showToast).toHaveBeenCalled());
    expect(api.getIsExistsSpecialist).not.toHaveBeenCalled();
  });

  it.each([
    ['the password is confirmed', true, 1],
    ['the password is refused', false, 0],
  ])('saves only when %s', async (_case, isConfirmed, saves) => {
    confirmIdentity.mockResolvedValueOnce(isConfirmed);
    vi.mocked(api.getIsExistsSpecialist).mockResolvedValueOnce({ data: false });
    vi.mocked(api.updateUserEmail).mockResolvedValueOnce({
      data: { ...USER, email: 'new@example.test' },
    } as never);
    const { context } = renderPage(<ProfileEmail />, '/profile/email');
    await typeAndSave('new@example.test');
    await vi.waitFor(() => expect(confirmIdentity).toHaveBeenCalled());
    await vi.waitFor(() => expect(api.updateUserEmail).toHaveBeenCalledTimes(saves));
    expect(context.store.getState().user?.email).toBe(
      isConfirmed ? 'new@example.test' : USER.email,
    );
  });
});

describe('the password page', () => {
  it.each([
    ['the password is confirmed and accepted', true, '', 1],
    ['the service refuses the password', true, 'auth/weak-password', 1],
    ['the current password is refused', false, '', 0],
  ])('%s', async (_case, isConfirmed, code, calls) => {
    confirmIdentity.mockResolvedValueOnce(isConfirmed);
    vi.mocked(api.changeUserPassword).mockResolvedValueOnce(code);
    const { context } = renderPage(<ProfilePassword />, '/profile/password');
    await typeAndSave('New-pass-1');
    await vi.waitFor(() => expect(confirmIdentity).toHaveBeenCalled());
    await vi.waitFor(() => expect(api.changeUserPassword).toHaveBeenCalledTimes(calls));
    if (code) {
      await vi.waitFor(() =>
        expect(context.toast.showToast).toHaveBeenCalledWith({ error: { code } }),
      );
    }
  });
});
