import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AccountsTestProviders, accountsTestContext } from '../testing/AccountsTestProviders';
import { useUpdateProfile } from './useUpdateProfile';

afterEach(() => vi.useRealTimers());

function setup() {
  const signOut = vi.fn(async () => undefined);
  const context = accountsTestContext({ initialPath: '/profile/email', auth: { signOut } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AccountsTestProviders context={context}>{children}</AccountsTestProviders>
  );
  const { result } = renderHook(() => useUpdateProfile(), { wrapper });
  return { context, signOut, update: () => result.current.successfullyUpdatedProfile };
}

describe('useUpdateProfile', () => {
  it('a saved change shows its toast for 3 s and signs nobody out', async () => {
    vi.useFakeTimers();
    const { context, signOut, update } = setup();
    act(() => update()(false));
    expect(context.toast.showToast).toHaveBeenCalledWith({
      text: 'Зміни збережено',
      durationMilliseconds: 3000,
    });
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(signOut).not.toHaveBeenCalled();
  });

  it('new credentials sign the client out 3 s later, onto the sign-in page', async () => {
    vi.useFakeTimers();
    const { context, signOut, update } = setup();
    act(() => update()(false, true));
    expect(context.toast.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text: expect.stringContaining('Дані для входу змінено') }),
    );
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(signOut).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(context.where.path).toBe('/auth');
  });
});
