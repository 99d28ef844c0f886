/*
 * Follows the specialist filters from a choice on the form to the resulting list. A choice makes
 * the app ask the backend for a count, apply requests the list with a search expression in its
 * URL, and the tests then compare the list in the app's store with the count seen before.
 * SpecialistFiltersPage works the form, openList waits for the list to be on screen, and listed
 * reads the store. Expected sizes come from countAfter rather than from fixed numbers, so the
 * checks rest on the count and list calls agreeing with each other. Gestures and two further
 * languages are covered at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { SpecialistFiltersPage, TOTAL_PATH } from './pages/SpecialistFiltersPage';
import { SpecialistListPage } from './pages/SpecialistListPage';
import { BACKEND_URL, injectFault, resetBackend } from './support/backend';
import { SAMPLE_CLIENT, signInBeforeLoad, withChosenLanguage } from './support/frame';

const LIST_PATH = '/tabs/psychologist-list';
const FIND_PATH = '/v55-specialistApp/specialists/find/';
const CBT = 'Когнітивно-поведінкова терапія';

/**
 * Holds just the fields the tests compare. They are optional, so a specialist without one yields
 * undefined and fails the assertion on it.
 */
interface Listed {
  sex?: string;
  session_price?: number;
  specialization?: string[];
  areas_of_work?: string[];
}

/** The catalogue as the store holds it: what the list shows, and the reported total. */
function listed(page: Page) {
  // The callback runs in the browser, where window.__testStore exists but this module's variables
  // do not. What comes back is a serialised snapshot of that moment, which is why callers poll
  // when they expect a change.
  return page.evaluate(() => {
    const state = window.__testStore?.getState() as {
      specialists: { listData: Listed[] | null; total?: number; loading: string };
    };
    return state.specialists;
  });
}

/** The search expression a list request carried. */
const expressionOf = (url: string) => new URL(url).searchParams.get('filters') ?? '';

/**
 * Serves as a wait after a navigation or an apply. A visible name shows that the list is on
 * screen, not that new results have arrived, so tests that changed a filter go on to poll the
 * store.
 */
async function openList(page: Page) {
  const list = new SpecialistListPage(page);
  await expect(list.names.first()).toBeVisible({ timeout: 15_000 });
  return list;
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await withChosenLanguage(page, 'uk');
  await signInBeforeLoad(page, request);
});

test('a client picks a price range, a sex and a specialisation, sees the count change and gets only matching specialists', async ({
  page,
}) => {
  await page.goto(LIST_PATH);
  await openList(page);
  const { total: everyone } = await listed(page);
  const filters = new SpecialistFiltersPage(page);
  await filters.openFromList();
  // Nothing chosen yet: no number on apply.
  await expect(filters.count).toHaveCount(0);
  // \s stands for the thousands separator, which may be a non-breaking space. The trailing +
  // belongs to the top of the scale and goes once the upper knob is moved down.
  await expect(filters.priceText).toHaveText(/^500 ₴ – 4\s000 ₴\+$/);

  const women = await filters.countAfter(() => filters.chip('sex', /Жінка/).click());
  // If the store has no total, the bound becomes 0, which no count can be below, so the test fails
  // instead of passing by accident.
  expect(women).toBeLessThan(everyone ?? 0);
  await expect(filters.chip('sex', /Жінка/)).toHaveAttribute('aria-pressed', 'true');

  // The upper knob 24 steps of 100 down: at most 1 600 ₴.
  const cheaper = await filters.countAfter(() => filters.moveKnob(1, -24));
  await expect(filters.priceText).toHaveText(/^500 ₴ – 1\s600 ₴$/);
  // Equality is allowed because the lower price limit may happen to exclude nobody among the
  // women.
  expect(cheaper).toBeLessThanOrEqual(women);

  const chosen = await filters.countAfter(() => filters.chip('specialization', CBT).click());
  expect(chosen).toBeGreaterThan(0);
  // Guards against a count that never moves: 12, 12, 12 would satisfy the comparisons above but
  // gives a set of size 1, while 12, 12, 5 gives 2.
  expect(new Set([women, cheaper, chosen]).size).toBeGreaterThan(1);

  // The wait starts before the click, as a quick answer could otherwise be missed; the promise is
  // awaited further down.
  const found = page.waitForResponse((r) => r.url().includes(FIND_PATH));
  await filters.apply.click();
  expect(expressionOf((await found).url())).toContain('(session_price 500 TO 1600)');
  await openList(page);
  // The store is filled some time after the response arrives, hence the poll. Reaching chosen
  // shows that the count on the form and the list that follows agree.
  await expect.poll(async () => (await listed(page)).listData?.length).toBe(chosen);
  const { listData } = await listed(page);
  // An empty list would make this loop pass without checking anything; the poll has already
  // brought the length to chosen, which is above 0.
  for (const specialist of listData ?? []) {
    expect(specialist.sex).toBe('female');
    expect(specialist.session_price).toBeGreaterThanOrEqual(500);
    expect(specialist.session_price).toBeLessThanOrEqual(1600);
    expect(specialist.specialization).toContain(CBT);
  }
  // The header's filter button shows that a filter is set.
  await expect(page.getByTestId('filters-dot')).toBeVisible();
});

test('a client narrows the price and picks two areas; the list holds only specialists with one of them', async ({
  page,
}) => {
  // The order matters: the chips are clicked in this order, and the expression is later compared
  // as JSON text, ["Тривожність","Стосунки"].
  const AREAS = ['Тривожність', 'Стосунки'];
  await page.goto(LIST_PATH);
  await openList(page);
  const { total: everyone } = await listed(page);
  const filters = new SpecialistFiltersPage(page);
  await filters.openFromList();

  // The upper knob 24 steps of 100 down: at most 1 600 ₴.
  const cheaper = await filters.countAfter(() => filters.moveKnob(1, -24));
  await expect(filters.priceText).toHaveText(/^500 ₴ – 1\s600 ₴$/);
  const one = await filters.countAfter(() => filters.chip('areas_of_work', AREAS[0]).click());
  const both = await filters.countAfter(() => filters.chip('areas_of_work', AREAS[1]).click());
  for (const area of AREAS)
    await expect(filters.chip('areas_of_work', area)).toHaveAttribute('aria-pressed', 'true');
  expect(cheaper).toBeLessThan(everyone ?? 0);
  expect(one).toBeLessThan(cheaper);
  // Either area will do: the second one widens the choice again.
  expect(both).toBeGreaterThan(one);

  const found = page.waitForResponse((r) => r.url().includes(FIND_PATH));
  await filters.apply.click();
  // Checks for a part of the expression, since the price limit chosen above is carried along with
  // the areas.
  expect(expressionOf((await found).url())).toContain(
    `(areas_of_work IN ${JSON.stringify(AREAS)})`,
  );
  await openList(page);
  await expect.poll(async () => (await listed(page)).listData?.length).toBe(both);
  for (const specialist of (await listed(page)).listData ?? []) {
    expect(specialist.session_price).toBeLessThanOrEqual(1600);
    // One shared area is enough. A specialist without areas gives undefined here, which is not
    // true and so fails.
    expect(specialist.areas_of_work?.some((area) => AREAS.includes(area))).toBe(true);
  }
});

test('clear resets the form, and applying it brings the full list back', async ({ page }) => {
  await page.goto(LIST_PATH);
  await openList(page);
  const { total: everyone } = await listed(page);
  const filters = new SpecialistFiltersPage(page);
  await filters.openFromList();
  const men = await filters.countAfter(() => filters.chip('sex', /Чоловік/).click());
  await filters.apply.click();
  await openList(page);
  // The total must have dropped to the men's count first, or the return to the full total below
  // would prove nothing.
  await expect.poll(async () => (await listed(page)).total).toBe(men);

  await filters.openFromList();
  await expect(filters.chip('sex', /Чоловік/)).toHaveAttribute('aria-pressed', 'true');
  // Counting begins after the first choice has been applied, so the count requested for that
  // choice is left out. From clear onwards there should be no request for a count.
  let counted = 0;
  page.on('request', (r) => {
    if (r.url().includes(TOTAL_PATH)) counted += 1;
  });
  await filters.clear.click();
  await expect(filters.chip('sex', /Чоловік/)).toHaveAttribute('aria-pressed', 'false');
  await expect(filters.count).toHaveCount(0, { timeout: 3_000 });
  // Clear stays on the page until the client applies.
  await expect(filters.root).toBeVisible();
  await filters.apply.click();
  await openList(page);
  await expect.poll(async () => (await listed(page)).total).toBe(everyone);
  // Checked at the very end, so a count request that is sent with a delay also has time to show
  // up.
  expect(counted).toBe(0);
  await expect(page.getByTestId('filters-dot')).toHaveCount(0);
});

test('a failing count says so and apply still works', async ({ page, request }) => {
  await page.goto(LIST_PATH);
  await openList(page);
  const filters = new SpecialistFiltersPage(page);
  await filters.openFromList();
  // Set after the form is open, so that opening it cannot use up the single fault; the chip click
  // below is meant to meet it.
  await injectFault(request, { path: TOTAL_PATH, status: 500, count: 1 });
  const refused = page.waitForResponse((r) => r.url().includes(TOTAL_PATH));
  await filters.chip('sex', /Жінка/).click();
  expect((await refused).status()).toBe(500);
  await expect(filters.countFailed).toBeVisible();
  await expect(filters.countFailed).toContainText('Не вдалося порахувати');
  await expect(filters.count).toHaveCount(0);
  // After the failure, apply must be neither busy nor disabled. ion-button expresses its disabled
  // state as the class button-disabled.
  await expect(filters.apply).not.toHaveAttribute('aria-busy', 'true');
  await expect(filters.apply).not.toHaveClass(/button-disabled/);

  await filters.apply.click();
  await openList(page);
  // There is no count to compare with this time, so the store's loading state serves as the
  // signal.
  await expect.poll(async () => (await listed(page)).loading).toBe('succeeded');
  const { listData } = await listed(page);
  expect(listData?.length).toBeGreaterThan(0);
  for (const specialist of listData ?? []) expect(specialist.sex).toBe('female');
});

test('a saved choice is there after a reload', async ({ page }) => {
  await page.goto(LIST_PATH);
  await openList(page);
  const filters = new SpecialistFiltersPage(page);
  await filters.openFromList();
  const women = await filters.countAfter(() => filters.chip('sex', /Жінка/).click());
  await filters.apply.click();
  await openList(page);

  const found = page.waitForResponse((r) => r.url().includes(FIND_PATH));
  await page.reload();
  // Compares the whole expression: the saved sex filter is sent by itself, with no clause for the
  // untouched price range. The reload has emptied the page's memory, so the choice was kept
  // elsewhere.
  expect(expressionOf((await found).url())).toBe('(sex IN ["female"])');
  await openList(page);
  await expect.poll(async () => (await listed(page)).total).toBe(women);
  await filters.openFromList();
  await expect(filters.chip('sex', /Жінка/)).toHaveAttribute('aria-pressed', 'true');
  // The form fetches the count for the saved choice again; a result of 7 would be shown as (7).
  await expect(filters.count).toHaveText(`(${women})`, { timeout: 5_000 });
});

test('dragging a price knob moves the range; a swipe elsewhere goes back', async ({ page }) => {
  await page.goto(LIST_PATH);
  await openList(page);
  const filters = new SpecialistFiltersPage(page);
  await filters.openFromList();
  const box = await filters.knob(0).boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here names the cause and
  // narrows the type for the arithmetic below.
  if (!box) throw new Error('the lower knob is not drawn');
  const y = box.y + box.height / 2;
  const count = page.waitForResponse((r) => r.url().includes(TOTAL_PATH));
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Eight steps send intermediate mouse moves, so the page sees a drag and not a single jump.
  await page.mouse.move(box.x + 80, y, { steps: 8 });
  await page.mouse.move(box.x + 120, y, { steps: 8 });
  await page.mouse.up();
  // The price reached depends on the slider's width in pixels, so the test asks only that the
  // lower end has left 500 and the upper end has stayed.
  await expect(filters.priceText).not.toHaveText(/^500 ₴/);
  await expect(filters.priceText).toHaveText(/^\d[\d\s]* ₴ – 4\s000 ₴\+$/);
  expect((await count).ok()).toBe(true);
  // The drag also runs to the right, so this makes sure it was not taken for the swipe that leaves
  // the page.
  await expect(filters.root).toBeVisible();

  // A right swipe elsewhere on the page goes back to the list.
  const title = await filters.root.getByTestId('app-header-page').boundingBox();
  if (!title) throw new Error('the header is not drawn');
  // Starts 60 px inside the header and ends at 300 px, a rightward swipe of 240 px.
  await page.mouse.move(title.x + 60, title.y + title.height / 2);
  await page.mouse.down();
  await page.mouse.move(title.x + 300, title.y + title.height / 2, { steps: 12 });
  await page.mouse.up();
  await openList(page);
  await expect(filters.root).toHaveCount(0);
});

// Each row becomes a test of its own. as const keeps the rows as tuples, so title stays a string
// and price a regular expression inside the loop.
for (const [lang, title, price] of [
  ['pl', 'Filtry', /^30,00 zł – 400,00 zł\+$/],
  ['es', 'Filtros', /^30,00 USD – 100,00 USD\+$/],
] as const) {
  test(`${lang}: the filters speak the client's language and price in its currency`, async ({
    page,
    request,
  }) => {
    // The locale change below is sent by the test itself, outside the page, so it needs a token of
    // its own.
    const answer = await request.post(`${BACKEND_URL}/identity/v1/signInWithPassword`, {
      data: SAMPLE_CLIENT,
    });
    const { idToken } = (await answer.json()) as { idToken: string };
    const saved = await request.patch(`${BACKEND_URL}/v55-languages/change-app-locale/${lang}`, {
      headers: { Authorization: `Bearer ${idToken}` },
    });
    expect(saved.ok()).toBe(true);
    // An init script runs on each document load before the page's own scripts, so the key is in
    // place when the app starts. The code is passed as an argument because the callback cannot see
    // lang.
    await page.addInitScript((code) => localStorage.setItem('tavoriLocale', code), lang);
    await withChosenLanguage(page, lang);
    await page.goto(`${LIST_PATH}/filters`);
    const filters = new SpecialistFiltersPage(page);
    await expect(filters.filter('sex')).toBeVisible({ timeout: 15_000 });
    await expect(filters.root.getByTestId('app-header-page')).toContainText(title);
    await expect(filters.priceText).toHaveText(price);
    // /./ matches a label with at least one character, so a sex chip is picked without knowing its
    // translation.
    const count = await filters.countAfter(() => filters.chip('sex', /./).first().click());
    expect(count).toBeGreaterThan(0);
  });
}
