/*
 * Follows promo codes from the grant on the back end to the places a client meets them: the
 * discounts page, the banner over the specialist list and the trial checkout. Codes and cards are
 * mostly planted through the back end before the page opens, so the app finds them at its first
 * load; two tests grant a code later to show that a pull or a submitted form asks again. At the
 * checkout the price on screen is checked, and once also the amount the back end reports as
 * charged.
 */
import { expect, test, type Page } from '@playwright/test';
import { BACKEND_URL, TEST_CONTROL, injectFault, resetBackend } from './support/backend';
import { signInBeforeLoad, withChosenLanguage } from './support/frame';
import { signUpFreshClient } from './support/freshClient';
import { grantPromoCode, openTrialCheckout } from './pages/TrialCheckout';

const discountsPage = (page: Page) => page.locator('[data-testid="discounts-page"]');

/** Pulls the page's content down far enough for its refresher to fire. */
async function pullToRefresh(page: Page) {
  // The box is null when the content is not visible, and then there is nothing to drag.
  const box = await discountsPage(page).locator('ion-content').boundingBox();
  if (!box) throw new Error('no content to pull');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Ten moves of 30 px take the pointer from 20 to 320 px below the top. A single jump might not
  // be seen as a drag, and the refresh follows the release of the button.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, box.y + 20 + step * 30);
  await page.mouse.up();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the discounts page lists the client’s codes and shows one granted since, after a pull', async ({
  page,
  request,
}) => {
  const client = await signUpFreshClient(request, 'Promo');
  await grantPromoCode(request, client, 'WELCOME15', 15);
  await withChosenLanguage(page);
  await signInBeforeLoad(page, request, client);

  await page.goto('/discounts');
  const items = discountsPage(page).getByTestId('promo-code-item');
  // Waiting for the first code makes sure the initial load is over, so the second can only come
  // from the pull.
  await expect(items).toHaveCount(1, { timeout: 15_000 });
  await expect(items.first()).toContainText('Знижка 15% на пробний сеанс');
  await expect(items.first()).toContainText(/Діє до \d\d\.\d\d\.\d{4}/);

  // Granted while the page is already open; the list does not show it until it is loaded again.
  await grantPromoCode(request, client, 'REVIEW20', 20);
  await pullToRefresh(page);
  await expect(items).toHaveCount(2);
  await expect(items.last()).toContainText('Знижка 20% на пробний сеанс');
});

test('the held code, the last one granted, shows as a banner over the specialist list', async ({
  page,
  request,
}) => {
  await withChosenLanguage(page);
  // No client is passed, so the default sample client signs in, whose codes come with the back
  // end's own data.
  await signInBeforeLoad(page, request);
  await page.goto('/tabs/psychologist-list');
  await expect(page.getByTestId('promo-banner').first()).toContainText(
    'У вас є знижка 20% на пробний сеанс',
    { timeout: 15_000 },
  );
});

test('a client without codes sees the empty state', async ({ page, request }) => {
  const client = await signUpFreshClient(request, 'Nopromo');
  await withChosenLanguage(page);
  await signInBeforeLoad(page, request, client);
  await page.goto('/discounts');
  await expect(discountsPage(page).getByTestId('discounts-empty')).toContainText(
    'Тут будуть ваші промокоди та знижки',
    { timeout: 15_000 },
  );
});

test('a failing list load offers a retry that then lists the codes', async ({ page, request }) => {
  const client = await signUpFreshClient(request, 'Promofail');
  await grantPromoCode(request, client, 'WELCOME15', 15);
  // The start-up load and the page's own both fail.
  await injectFault(request, {
    path: `/v55-client/${client.uid}/promo-codes`,
    method: 'GET',
    status: 500,
    count: 2,
  });
  await withChosenLanguage(page);
  await signInBeforeLoad(page, request, client);
  await page.goto('/discounts');
  const failed = discountsPage(page).getByTestId('discounts-failed');
  await expect(failed).toContainText('Не вдалося завантажити знижки', { timeout: 15_000 });
  // Both planned failures are used up by now, so this third request gets the real list.
  await failed.getByText('Спробувати ще раз').click();
  await expect(discountsPage(page).getByTestId('promo-code-item')).toHaveCount(1);
  await expect(failed).toBeHidden();
});

test.describe('at the trial checkout', () => {
  // A fixed time zone keeps dates and times at the checkout independent of the machine running the
  // tests.
  test.use({ timezoneId: 'Europe/Kyiv' });

  /** The amount the back end answers for the charge when the payment is confirmed. */
  const chargedAmount = (page: Page) =>
    page
      .waitForResponse((answer) => /\/payment-intent\/[^/]+\/confirm$/.test(answer.url()))
      .then(async (answer) => ((await answer.json()) as { data: { amount: number } }).data.amount);

  test('a refused promo code shows its message; a granted one lowers the price shown and charged', async ({
    page,
    request,
  }) => {
    const client = await signUpFreshClient(request, 'Promopay');
    await withChosenLanguage(page);
    const checkout = await openTrialCheckout(page, request, client);
    // Olena's 1500 UAH, charged in euros.
    await expect(checkout.price).toContainText('33,19');

    await checkout.root.getByTestId('discount-add-promo').click();
    const form = checkout.root.getByTestId('discount-form-promo');
    await form.getByRole('textbox').fill('NOSUCHCODE');
    await form.getByRole('button', { name: 'Додати' }).click();
    await expect(form.getByRole('alert')).toHaveText('Цей промокод не знайдено');

    // The code is granted with the form already open, so it has to be looked up when it is
    // submitted. The failed attempt before it must not block a second one.
    await grantPromoCode(request, client, 'TRY25', 25);
    // The spaces are deliberate: a code pasted with blanks around it must still be accepted.
    await form.getByRole('textbox').fill(' TRY25 ');
    await form.getByRole('button', { name: 'Додати' }).click();
    await expect(checkout.root.getByTestId('discount-applied-promo')).toContainText('TRY25');
    // A quarter off 33.19 is 24.8925, shown as 24,89.
    await expect(checkout.price).toContainText('24,89');

    await checkout.typeCard('4242 4242 4242 4242');
    // Starts listening before the click and is awaited after it, so the confirmation cannot be
    // missed.
    const charged = chargedAmount(page);
    await checkout.payButton.click();
    // The back end counts in cents: 24,89 on screen is 2489 here, so the client pays the price
    // shown.
    expect(await charged).toBe(2489);
    await expect(checkout.booked).toBeVisible({ timeout: 15_000 });
  });

  test('the questionnaire’s discount reaches the checkout and the discounts page', async ({
    page,
    request,
  }) => {
    const client = await signUpFreshClient(request, 'Quiz');
    // The end of the default flow writes its key on the record, as the flow's last screen does.
    const signIn = await request.post(`${BACKEND_URL}/identity/v1/signInWithPassword`, {
      data: { email: client.email, password: client.password },
    });
    const { idToken } = (await signIn.json()) as { idToken: string };
    const saved = await request.patch(`${BACKEND_URL}/v55-client/${client.uid}`, {
      headers: { Authorization: `Bearer ${idToken}` },
      data: { onboarding_key: 'fLw0UkDefault0000001' },
    });
    expect(saved.ok()).toBe(true);
    await withChosenLanguage(page);
    const checkout = await openTrialCheckout(page, request, client);
    await expect(page.locator('[data-testid="promo-countdown"]:visible')).toContainText(
      'Знижка 15% активна ще',
    );
    // Nobody typed this code: it is applied on arrival and takes 33.19 down to 28.2115, shown as
    // 28,21.
    await expect(checkout.root.getByTestId('discount-applied-promo')).toContainText('WELCOME15');
    // 15 % off Olena's 1500 UAH, charged in euros.
    await expect(checkout.price).toContainText('28,21');

    await page.goto('/discounts');
    await expect(discountsPage(page).getByTestId('promo-code-item')).toContainText(
      'Знижка 15% на пробний сеанс',
    );
  });

  test('a saved card pays without a card being typed', async ({ page, request }) => {
    const client = await signUpFreshClient(request, 'Savedcard');
    // The card is put on the client's account through the test controls before the checkout opens,
    // so the page finds it when it loads.
    const saved = await request.post(`${BACKEND_URL}/__test/saved-cards`, {
      headers: TEST_CONTROL,
      data: {
        client_id: client.uid,
        card: {
          brand: 'visa',
          exp_month: 3,
          exp_year: 2031,
          last4: '4242',
          paymentMethodId: 'pm_saved_visa4242',
          isDefaultPaymentMethod: true,
        },
      },
    });
    expect(saved.ok()).toBe(true);
    await withChosenLanguage(page);
    const checkout = await openTrialCheckout(page, request, client);
    // The card is marked as the default, so it is chosen without a click.
    await expect(checkout.root.getByRole('radio', { name: 'Visa 4242' })).toBeChecked();
    // Month 3 of 2031 is padded and shortened to 03/31.
    await expect(checkout.root.getByTestId('saved-card')).toContainText('Дійсна до 03/31');
    // The button has to be ready with no card number entered, as the chosen card is enough to pay.
    await expect(checkout.payButton).toBeEnabled();
    await checkout.payButton.click();
    await expect(checkout.booked).toBeVisible({ timeout: 15_000 });
  });
});
