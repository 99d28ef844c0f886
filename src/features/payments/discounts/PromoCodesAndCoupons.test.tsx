/*
 * Checks the discounts page by what it renders, with getPromotionalCodes replaced by a spy in each
 * test. The cases are a filled list, a client without codes, and a failed load followed by a
 * retry.
 */
import { fireEvent, screen } from '@testing-library/react';
import * as account from '@/core/api/account';
import type { UserRecord } from '@/core/types';
import { renderScreen } from '@/test/renderScreen';
import { PromoCodesAndCoupons } from './PromoCodesAndCoupons';

// Vitest hoists this call above the imports, so the stub is in place before the page's modules
// load.
vi.mock('@/platform/auth', () => ({ FirebaseAuthentication: {} }));

/**
 * The cast allows a partial record. The id is the part the page depends on, as it fetches nothing
 * without one.
 */
const user = { id: 'u1', email: 'a@x.test' } as UserRecord;
/**
 * Date.parse gives milliseconds and the record holds seconds, hence the division. At 10:00 UTC it
 * is 31 March in zones from UTC-10 to UTC+13, so the expected date holds on nearly any machine.
 */
const endOfMarch = { _seconds: Date.parse('2026-03-31T10:00:00Z') / 1000 };
const codes = [
  { id: 'p1', code: 'SPRING10', percent_off: 10, end_date: endOfMarch },
  { id: 'p2', code: 'REVIEW20', percent_off: 20, end_date: endOfMarch },
];

const open = () =>
  renderScreen(<PromoCodesAndCoupons />, {
    path: '/discounts',
    route: '/discounts',
    preloadedState: { user },
  });

// Undoes the spies, so that the answers and call counts of one test do not leak into the next.
afterEach(() => vi.restoreAllMocks());

it('lists every code of the client with its percentage and end date', async () => {
  const get = vi.spyOn(account, 'getPromotionalCodes').mockResolvedValue(codes);
  open();
  const items = await screen.findAllByTestId('promo-code-item');
  expect(get).toHaveBeenCalledWith({ client_id: 'u1' });
  expect(items.map((item) => item.textContent)).toEqual([
    expect.stringContaining('Знижка 10% на пробний сеанс'),
    expect.stringContaining('Знижка 20% на пробний сеанс'),
  ]);
  expect(items[0].textContent).toContain('Діє до 31.03.2026');
});

it('shows the empty state for a client without codes', async () => {
  vi.spyOn(account, 'getPromotionalCodes').mockResolvedValue([]);
  open();
  expect(await screen.findByTestId('discounts-empty')).toHaveTextContent(
    'Тут будуть ваші промокоди та знижки',
  );
});

it('a failed first load offers a retry that then shows the list', async () => {
  // The first call rejects and the second resolves, so the list can appear only if the retry
  // really fetches again.
  const get = vi
    .spyOn(account, 'getPromotionalCodes')
    .mockRejectedValueOnce({ error: [{ msg: 'injected_fault' }] })
    .mockResolvedValueOnce(codes);
  const { context } = open();
  expect(await screen.findByTestId('discounts-failed')).toHaveTextContent(
    'Не вдалося завантажити знижки',
  );
  expect(context.toast.showToast).toHaveBeenCalledTimes(1);
  fireEvent.click(screen.getByText('Спробувати ще раз'));
  expect(await screen.findAllByTestId('promo-code-item')).toHaveLength(2);
  // One call from opening the page and one from the button; a page that retried by itself would
  // break this count.
  expect(get).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('discounts-failed')).toBeNull();
});
