import { act } from '@testing-library/react';
import { renderScreenHook } from '@/test/renderScreen';
import { usePushToAppointmentPage } from '../usePushToAppointmentPage';

// The booking road's chunk fails to load, as it does offline after a new release.
vi.mock('./appointmentRoad', () => {
  throw new Error('chunk_load_failed');
});

it('a book tap whose code cannot load shows a message instead of failing unhandled', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const { result, context } = renderScreenHook(() => usePushToAppointmentPage());
  await act(() => result.current('spec1'));
  expect(context.toast.showToast).toHaveBeenCalledTimes(1);
  expect(context.toast.showToast).toHaveBeenCalledWith({ error: expect.any(Error) });
});
