import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { checkAppVersion } from '@/core/api/app';
import { createAppStore } from '@/core/store';
import { ToastContext } from '@/core/toasts';
import { AppUpdate, AppUpdateAvailability } from '@/platform/appUpdate';
import { APP_SUPPORT_STATUS } from './storageKeys';
import { useAppUpdatesNotSupported } from './useAppUpdatesNotSupported';
import { shell } from '@/platform/shell';

vi.mock('@/core/api/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/app')>()),
  checkAppVersion: vi.fn(),
}));
vi.mock('@/platform/appUpdate', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/appUpdate')>()),
  AppUpdate: { getAppUpdateInfo: vi.fn(), openAppStore: vi.fn() },
}));
vi.mock('ui-components/foundation/translation', () => ({
  useTranslation: () => ({ t: (key: string) => `t:${key}` }),
}));

const toasts = { showToast: vi.fn(), hideToast: vi.fn() };
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={createAppStore()}>
    <ToastContext.Provider value={toasts}>{children}</ToastContext.Provider>
  </Provider>
);

beforeEach(() => {
  localStorage.clear();
  vi.clearAllMocks();
  vi.mocked(AppUpdate.getAppUpdateInfo).mockResolvedValue({
    updateAvailability: AppUpdateAvailability.UPDATE_NOT_AVAILABLE,
  });
});
afterEach(() => vi.restoreAllMocks());

describe('useAppUpdatesNotSupported', () => {
  it('in a browser keeps the stored verdict and asks nothing', async () => {
    localStorage.setItem(APP_SUPPORT_STATUS, 'false');
    const { result } = renderHook(() => useAppUpdatesNotSupported(), { wrapper });
    expect(result.current).toBe(false);
    await act(() => Promise.resolve());
    expect(checkAppVersion).not.toHaveBeenCalled();
  });

  describe('in the native shell', () => {
    beforeEach(() => vi.spyOn(shell, 'isNative').mockReturnValue(true));

    it('lifts a stored "false" once the back end says supported', async () => {
      localStorage.setItem(APP_SUPPORT_STATUS, 'false');
      vi.mocked(checkAppVersion).mockResolvedValue({ data: { is_app_version_supported: true } });
      const { result } = renderHook(() => useAppUpdatesNotSupported(), { wrapper });
      expect(result.current).toBe(false);
      await waitFor(() => expect(result.current).toBe(true));
    });

    it('keeps pages open when the answer has an unexpected shape', async () => {
      vi.mocked(checkAppVersion).mockResolvedValue({ status: 500, message: 'oops' });
      const { result } = renderHook(() => useAppUpdatesNotSupported(), { wrapper });
      await waitFor(() => expect(checkAppVersion).toHaveBeenCalled());
      await act(() => Promise.resolve());
      expect(result.current).toBe(true);
      expect(localStorage.getItem(APP_SUPPORT_STATUS)).toBeNull();
    });

    it('warns about a version that will soon stop working', async () => {
      vi.mocked(checkAppVersion).mockResolvedValue({
        data: { is_app_version_supported: true, will_be_deleted: true },
      });
      renderHook(() => useAppUpdatesNotSupported(), { wrapper });
      await waitFor(() =>
        expect(toasts.showToast).toHaveBeenCalledWith({
          text: 't:old_device_warning.title',
          buttons: [
            { text: 't:old_device_warning.button', type: 'filled', handler: toasts.hideToast },
          ],
        }),
      );
    });

    it('shows a failed check as an error toast', async () => {
      const error = new Error('offline');
      vi.mocked(checkAppVersion).mockRejectedValue(error);
      renderHook(() => useAppUpdatesNotSupported(), { wrapper });
      await waitFor(() => expect(toasts.showToast).toHaveBeenCalledWith({ error }));
    });
  });
});
