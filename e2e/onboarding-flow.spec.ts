import { expect, test } from '@playwright/test';
import { OnBoardingFlowPages } from './pages/OnBoardingFlowPages';
import { SpecialistListPage } from './pages/SpecialistListPage';
import { BACKEND_URL, injectFault, resetBackend } from './support/backend';
import { signInBeforeLoad } from './support/frame';
import { signUpFreshClient } from './support/freshClient';

const WEB_TO_WEB = 'fLw0UkWebToWeb000001';
const DEFAULT_UK = 'fLw0UkDefault0000001';

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await page.addInitScript(() => window.localStorage.setItem('tavoriSelectedLocale', 'uk'));
});

test('a failing flow fetch shows the retry, which loads the flow', async ({ page, request }) => {
  const flow = new OnBoardingFlowPages(page);
  await injectFault(request, {
    path: `/v55-onBoardingFlowApp/on-boarding/flow/${WEB_TO_WEB}`,
    status: 500,
    count: 1,
  });
  await flow.open(WEB_TO_WEB);
  await expect(flow.loadFailure).toBeVisible({ timeout: 20_000 });
  await flow.loadFailure.locator('ion-button').click();
  await flow.expectScreen('intro');
});

for (const [lang, flowId, title] of [
  ['pl', 'fLw0PlWebToWeb000001', 'Pierwszy krok masz za sobą'],
  ['es', 'fLw0EsWebToWeb000001', 'Ya has dado el primer paso'],
] as const) {
  test(`the ${lang} flow shows its texts and switches the language`, async ({ page }) => {
    const flow = new OnBoardingFlowPages(page);
    await flow.open(flowId);
    await flow.expectScreen('intro');
    await expect(flow.screen('intro')).toContainText(title);
    // The interface follows the flow's language.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('tavoriLocale')))
      .toBe(lang);
  });
}

test('a visitor walks the web-to-web flow anonymously and is signed in on the token road', async ({
  page,
}) => {
  const flow = new OnBoardingFlowPages(page);
  await flow.open(WEB_TO_WEB, '?utm_source=ads%26token%3Dx');
  await flow.expectScreen('intro');
  await flow.next('Почати');

  await flow.expectScreen('concern');
  await flow.choose('concern', 'Тривога і неспокій');
  await flow.expectScreen('goals');
  // Back: the previous screen keeps its answer.
  await flow.back();
  await flow.expectScreen('concern');
  await expect(flow.option('concern', 'Тривога і неспокій')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await flow.choose('concern', 'Пригнічений настрій, апатія');
  await flow.expectScreen('goals');
  await flow.choose('goals', 'Краще спати');
  await flow.choose('goals', 'Пережити втрату');
  await flow.next();

  await flow.expectScreen('matching');
  await flow.expectScreen('email');
  const email = `visitor.${Date.now()}@example.test`;
  await flow.fill('email', 'email', email);
  await flow.next();

  await flow.expectScreen('confirm');
  await flow.fill('confirm', 'email', email);
  await flow.fill('confirm', 'password', 'Visitor-1');
  await flow.next();

  await flow.expectScreen('offer');
  await flow.next('Увійти та обрати спеціаліста');

  // The token road of the sign-in page continues the sign-up with the linked account.
  await expect(page.getByTestId('name-page')).toBeVisible({ timeout: 20_000 });
  expect(page.url()).not.toContain('token=');
  const history = await page.evaluate(() => JSON.stringify(window.history.state ?? null));
  expect(history).not.toMatch(/eyJ/);
});

test('a new client walks every screen type of the default flow and lands on the ranked list', async ({
  page,
  request,
}) => {
  const client = await signUpFreshClient(request, 'Walker');
  await signInBeforeLoad(page, request, client);
  const flow = new OnBoardingFlowPages(page);
  await flow.open(DEFAULT_UK);

  await flow.expectScreen('start');
  await flow.next('Почати');
  await flow.expectScreen('concern');
  await flow.choose('concern', 'Тривога і неспокій');
  await flow.expectScreen('anxiety_info');
  await flow.next();
  await flow.expectScreen('format');
  await flow.choose('format', 'Для себе');
  await flow.expectScreen('goals');
  await flow.choose('goals', 'Краще спати');
  await flow.next();
  await flow.expectScreen('experience');
  await flow.choose('experience', 'Ще не було');
  await flow.expectScreen('analysis');
  await flow.expectScreen('reviews');
  await flow.next();

  // The client's own address has an account already: the flow says so and stays.
  await flow.expectScreen('email');
  await flow.fill('email', 'email', client.email);
  await flow.next();
  await expect(flow.screen('email')).toContainText('Ця електронна пошта вже зареєстрована');
  const other = `walker.other.${Date.now()}@example.test`;
  await flow.fill('email', 'email', other);
  await flow.next();
  await flow.expectScreen('confirm');
  await flow.fill('confirm', 'email', other);
  await flow.fill('confirm', 'password', 'Walker-12');
  await flow.next();
  await flow.expectScreen('plan');
  await flow.next('Переглянути спеціалістів');

  const list = new SpecialistListPage(page);
  await expect(list.root).toBeVisible({ timeout: 20_000 });
  const session = await (
    await request.post(`${BACKEND_URL}/identity/v1/signInWithPassword`, {
      data: { email: client.email, password: client.password },
    })
  ).json();
  const profile = await (
    await request.get(`${BACKEND_URL}/v55-clientsApp/client/profile`, {
      headers: { Authorization: `Bearer ${session.idToken}` },
    })
  ).json();
  expect(profile.data.onBoardingAnswers).toMatchObject({
    q7Lm2Np4Rs6Tu8Vw0XyZ: expect.any(Array),
    qGoa1sF0rTherapy0001: expect.any(Array),
  });
  expect(profile.data.onboarding_key).toBe(DEFAULT_UK);
  expect(profile.data.specialist_order.length).toBeGreaterThan(0);
  await expect(list.cards.first()).toBeVisible({ timeout: 15_000 });
});
