import { act, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { fetchLastContractBySpecialistId } from '@/core/api/specialists';
import type { ConsultationRecord } from '@/core/types';
import { useVideoCall } from '@/features/video';
import { renderScreen } from '@/test/renderScreen';
import { SessionStart, type SessionStartHandle } from './SessionStart';

vi.mock('@/core/api/specialists', async (original) => ({
  ...(await original<typeof import('@/core/api/specialists')>()),
  fetchLastContractBySpecialistId: vi.fn(),
}));
vi.mock('@/features/video', () => ({ useVideoCall: vi.fn() }));

const handleModalVideoClick = vi.fn(async () => undefined);
const session = (status?: string): ConsultationRecord => ({
  id: 'c1',
  psychologist_id: 'p1',
  therapist: { id: 'p1', tavori_contract_status: status } as ConsultationRecord['therapist'],
});

beforeEach(() => {
  vi.mocked(useVideoCall).mockReturnValue({
    handleModalVideoClick,
    isLoading: false,
  } as unknown as ReturnType<typeof useVideoCall>);
});
afterEach(() => vi.clearAllMocks());

function start(record: ConsultationRecord) {
  const ref = createRef<SessionStartHandle>();
  const rendered = renderScreen(<SessionStart ref={ref} />, { path: '/tabs/schedule' });
  act(() => ref.current?.openSession(record));
  return rendered;
}

describe('starting a session', () => {
  it.each([
    ['an agreement exists', 'active', { id: 'k1', status: 'expired' }],
    ['the specialist works without the active contract', 'pending', undefined],
    ['the specialist record has no contract status', undefined, undefined],
  ])('starts the call when %s', async (_label, status, agreement) => {
    vi.mocked(fetchLastContractBySpecialistId).mockResolvedValue(agreement as never);
    const record = session(status);
    start(record);
    await waitFor(() => expect(handleModalVideoClick).toHaveBeenCalledWith(record));
  });

  it('sends the client to the agreement first when there is none', async () => {
    vi.mocked(fetchLastContractBySpecialistId).mockResolvedValue(undefined);
    const record = session('active');
    const { probe } = start(record);
    await waitFor(() => expect(probe.location.pathname).toBe('/update-contract'));
    expect(probe.location.state).toEqual({ selectedSession: record });
    expect(handleModalVideoClick).not.toHaveBeenCalled();
  });

  it('does not start when the agreement cannot be looked up, and offers another try', async () => {
    vi.mocked(fetchLastContractBySpecialistId)
      .mockRejectedValueOnce({ error: [{ msg: 'down' }] })
      .mockResolvedValueOnce({ id: 'k1' } as never);
    const record = session('active');
    const { probe } = start(record);
    const alert = await waitFor(() => {
      // Earlier tests' closed alerts may linger in the document.
      const shown = document.querySelector('ion-alert[is-open]');
      expect(shown).toHaveTextContent('Не вдалося перевірити договір');
      return shown as HTMLIonAlertElement;
    });
    expect(handleModalVideoClick).not.toHaveBeenCalled();
    expect(probe.location.pathname).toBe('/tabs/schedule');

    // The alert's own button handler, as its retry button calls it.
    const retry = alert.buttons.find(
      (button) => typeof button === 'object' && button.text === 'Спробувати ще раз',
    );
    await act(async () => {
      if (typeof retry === 'object') await retry.handler?.({});
    });
    await waitFor(() => expect(handleModalVideoClick).toHaveBeenCalledWith(record));
    expect(fetchLastContractBySpecialistId).toHaveBeenCalledTimes(2);
  });
});
