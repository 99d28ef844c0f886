/*
 * Drives the filters page through its chips and buttons against a mocked specialists API. It
 * covers the live count with its failure and removal, the applied choice and the catalogue's
 * retry. Each test starts from `renderPage`, whose `chip` waits for the catalogue to draw a filter
 * before it looks up the button. The count waits one second of real time after a change, so checks
 * on it get a timeout of 3000 ms.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getSpecialistsFiltersCatalog, getSpecialistTotal } from '@/core/api/specialists';
import { LOCAL_STORAGE_KEY } from '@/core/store/specialists';
import type { UserRecord } from '@/core/types';
import { fakeAccount } from '@/test/fakeAccount';
import { renderScreen } from '@/test/renderScreen';
import SpicialistListFilters from './SpicialistListFilters';

vi.mock('@/core/api/specialists');

const CLIENT: UserRecord = { id: 'c1', app_lang: 'uk', favourite_specialist_ids: [] };
const CATALOG = {
  filterObject: {},
  specialization: [{ label: 'КПТ' }, { label: 'Гештальт' }],
  areasOfWork: [{ label: 'Тривожність' }],
  areasOfWorkByClientProblem: [],
};

function renderPage() {
  const view = renderScreen(<SpicialistListFilters />, {
    account: fakeAccount({ uid: 'c1', email: 'c@x.y' }),
    preloadedState: { user: CLIENT },
  });
  // The lookup stays inside one filter's block, so an equal label in another filter cannot match.
  const chip = async (filter: string, name: string | RegExp) =>
    within(await screen.findByTestId(`filter-${filter}`)).getByRole('button', { name });
  return { ...view, chip };
}

const apply = () => screen.getByTestId('filters-apply') as HTMLIonButtonElement;

beforeEach(() => {
  // Call counts start at zero for each test, which the `toHaveBeenCalledTimes` checks need.
  // Storage is emptied too, because apply writes the choice there.
  vi.clearAllMocks();
  localStorage.clear();
  vi.mocked(getSpecialistsFiltersCatalog).mockResolvedValue(CATALOG);
  vi.mocked(getSpecialistTotal).mockResolvedValue(4);
});

describe('SpicialistListFilters', () => {
  it('counts once for quick changes, with the last form, and shows the number on apply', async () => {
    const { chip } = renderPage();
    fireEvent.click(await chip('sex', /Жінка/));
    fireEvent.click(await chip('specialization', 'КПТ'));
    fireEvent.click(await chip('specialization', 'Гештальт'));
    await waitFor(() => expect(screen.getByTestId('filters-count')).toHaveTextContent('(4)'), {
      timeout: 3000,
    });
    // Each click cancels the timer of the one before, so three clicks inside the delay end in a
    // single call made with the last form.
    expect(getSpecialistTotal).toHaveBeenCalledTimes(1);
    // The expression is handed to the API URI-encoded, so it is decoded before its text is
    // compared.
    const expression = decodeURIComponent(vi.mocked(getSpecialistTotal).mock.calls[0][0]);
    expect(expression).toContain('sex IN ["female"]');
    expect(expression).toContain('specialization CONTAINS "Гештальт"');
  });

  it('a failed count says so, shows no old number and leaves apply usable', async () => {
    const { chip } = renderPage();
    fireEvent.click(await chip('sex', /Жінка/));
    // The first count has to arrive before the failure is set up; otherwise there would be no old
    // number for the page to hide.
    await waitFor(() => expect(screen.getByTestId('filters-count')).toBeInTheDocument(), {
      timeout: 3000,
    });
    // Rejects the next call alone; the choice of the second chip starts it.
    vi.mocked(getSpecialistTotal).mockRejectedValueOnce(new Error('500'));
    fireEvent.click(await chip('sex', /Чоловік/));
    expect(
      await screen.findByTestId('specialist-filters-count-failed', {}, { timeout: 3000 }),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('filters-count')).toBeNull();
    expect(apply().disabled).toBe(false);
  });

  it('clearing asks for no count and removes the number', async () => {
    const { chip } = renderPage();
    fireEvent.click(await chip('sex', /Жінка/));
    await waitFor(() => expect(screen.getByTestId('filters-count')).toBeInTheDocument(), {
      timeout: 3000,
    });
    fireEvent.click(screen.getByTestId('filters-clear'));
    await waitFor(() => expect(screen.queryByTestId('filters-count')).toBeNull(), {
      timeout: 3000,
    });
    // The one call belongs to the choice made before clearing. A form with nothing chosen removes
    // the stored total without asking the API.
    expect(getSpecialistTotal).toHaveBeenCalledTimes(1);
  });

  it('apply stores and saves the choice and reports it', async () => {
    const { chip, context } = renderPage();
    fireEvent.click(await chip('sex', /Жінка/));
    // Pressed right after the choice, before the delay has run out: applying does not wait for a
    // count.
    fireEvent.click(apply());
    const { values } = context.store.getState().specialists.filters;
    expect(values.sex).toEqual(['female']);
    expect(context.store.getState().specialists.listData).toEqual([]);
    // Reads back what `saveFilters` wrote, so the choice is checked in storage as well as in the
    // store.
    expect(JSON.parse(localStorage.getItem(LOCAL_STORAGE_KEY) ?? '{}').sex).toEqual(['female']);
    expect(context.analytics.trackPredefinedEvent).toHaveBeenCalledWith(
      'SPECIALIST_LIST_FILTERS_SUBMITTED',
      expect.objectContaining({ filters_gender: 'female', filters_currency: 'UAH' }),
    );
  });

  it('a failed catalogue shows its message, and the retry loads the filters', async () => {
    // Fails the first load alone. The retry then gets `CATALOG`, the answer set before each test.
    vi.mocked(getSpecialistsFiltersCatalog).mockRejectedValueOnce(new Error('500'));
    renderPage();
    const failure = await screen.findByTestId('specialist-filters-load-failed');
    fireEvent.click(within(failure).getByText('Спробувати ще раз'));
    expect(await screen.findByTestId('filter-sex')).toBeInTheDocument();
  });
});
