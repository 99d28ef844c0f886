/*
 * Takes visitors and new clients through the onboarding flows screen by screen, in Ukrainian,
 * Polish and Spanish. The page object answers the screens, while direct calls to the back end
 * prepare accounts and read back the stored profile. Together they check that answers survive
 * going back, reach the client's record and decide the order of the specialist list. The back end
 * is reset and a language chosen before each test, and any fault or listener has to be in place
 * before the step it concerns.
 */
import { expect, test } from '@playwright/test';
import { OnBoardingFlowPages } from './pages/OnBoardingFlowPages';
import { BACKEND_URL, injectFault, resetBackend } from './support/backend';
import { SAMPLE_CLIENT, shownToast, signInBeforeLoad } from './support/frame';
import { SignInPage } from './pages/SignInPage';
import { SignUpPages } from './pages/SignUpPages';
import { SpecialistListPage } from './pages/SpecialistListPage';

const WEB_TO_WEB = 'fLw0UkWebToWeb000001';
const DEFAULT_UK = 'fLw0UkDefault0000001';
const DEFAULT_ES = 'fLw0EsDefault0000001';

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // An init script runs on every page load ahead of the app's own code, so the language is already
  // there when the app first reads it.
  await page.addInitScript(() => window.localStorage.setItem('tavoriSelectedLocale', 'uk'));
});

test('a failing flow fetch says so readably and shows the retry, which loads the flow and takes the message back', async ({
  page,
  request,
}) => {
  const flow = new OnBoardingFlowPages(page);
  // With a count of 1 the fault is used up by the first fetch, so the retry gets the real flow.
  await injectFault(request, {
    path: `/v55-onBoardingFlowApp/on-boarding/flow/${WEB_TO_WEB}`,
    status: 500,
    count: 1,
  });
  await flow.open(WEB_TO_WEB);
  await expect(flow.loadFailure).toBeVisible({ timeout: 20_000 });
  const toast = shownToast(page);
  await expect(toast).toContainText('Упс, щось пішло не так');
  // Neither the fault's code nor the internal error text may show in the message the visitor
  // reads.
  for (const raw of ['injected_fault', 'Error fetching onboarding flow']) {
    await expect(toast).not.toContainText(raw);
  }
  await flow.loadFailure.locator('ion-button').click();
  await flow.expectScreen('intro');
  // Well before the toast's own 8 s.
  await expect(toast).toHaveCount(0, { timeout: 2_000 });
});

// Registers one test for each row. The setup chooses uk, so finding pl or es stored under
// tavoriLocale shows that the flow's language won over the earlier choice.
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

test('pl: going back to a one-choice screen and tapping the kept answer moves on', async ({
  page,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('tavoriSelectedLocale', 'pl'));
  const flow = new OnBoardingFlowPages(page);
  await flow.open('fLw0PlWebToWeb000001');
  await flow.expectScreen('intro');
  await flow.next('intro', 'Zaczynamy');
  await flow.expectScreen('concern');
  // On this screen a choice moves on by itself, which is why no next call follows.
  await flow.choose('concern', 'Lęk i niepokój');
  await flow.expectScreen('goals');
  await flow.back();
  await flow.expectScreen('concern');
  await expect(flow.option('concern', 'Lęk i niepokój')).toHaveAttribute('aria-selected', 'true');
  // The answer is already selected, so this tap changes no value. A screen that moved on only when
  // the value changed would stay here.
  await flow.choose('concern', 'Lęk i niepokój');
  await flow.expectScreen('goals');
});

test('a visitor walks the web-to-web flow anonymously, links an e-mail on CONFIRM and is signed in on the token road', async ({
  page,
  request,
}) => {
  const flow = new OnBoardingFlowPages(page);
  // The encoded %26 and %3D keep this a single parameter whose value is ads&token=x. If that value
  // were passed on without encoding, it would turn into a token parameter of its own.
  await flow.open(WEB_TO_WEB, '?utm_source=ads%26token%3Dx');
  await flow.expectScreen('intro');
  await flow.next('intro', 'Почати');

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
  // Replaces the kept answer with another one, so the walk continues on a changed choice.
  await flow.choose('concern', 'Пригнічений настрій, апатія');
  await flow.expectScreen('goals');
  // This screen takes several answers: two are picked, and next is needed to leave it.
  await flow.choose('goals', 'Краще спати');
  await flow.choose('goals', 'Пережити втрату');
  await flow.next('goals');

  await flow.expectScreen('matching');
  // An address that has an account already: the flow says so and stays.
  await flow.expectScreen('email');
  await flow.fill('email', 'email', SAMPLE_CLIENT.email);
  await flow.next('email');
  await expect(flow.screen('email')).toContainText('Ця електронна пошта вже зареєстрована');
  // The time in the address makes it differ from run to run, so it does not clash with an account
  // that exists.
  const email = `visitor.${Date.now()}@example.test`;
  await flow.fill('email', 'email', email);
  await flow.next('email');

  await flow.expectScreen('confirm');
  await flow.fill('confirm', 'email', email);
  await flow.fill('confirm', 'password', 'Visitor-1');
  await flow.next('confirm');

  await flow.expectScreen('offer');
  await flow.next('offer', 'Увійти та обрати спеціаліста');

  // The token road of the sign-in page continues the sign-up with the linked account.
  await expect(page.getByTestId('name-page')).toBeVisible({ timeout: 20_000 });
  // The sign-in token must not stay in the address once it has been used.
  expect(page.url()).not.toContain('token=');
  // The router's state is looked at as well, since a token could linger there unseen. The fallback
  // to null means there is text to match even without a state.
  const history = await page.evaluate(() => JSON.stringify(window.history.state ?? null));
  // JSON Web Tokens begin with eyJ, so this finds one anywhere in the serialised state.
  expect(history).not.toMatch(/eyJ/);

  // CONFIRM linked the e-mail and password to the funnel's account, which holds the answers.
  const linked = await (
    await request.post(`${BACKEND_URL}/identity/v1/signInWithPassword`, {
      data: { email, password: 'Visitor-1' },
    })
  ).json();
  const profile = await (
    await request.get(`${BACKEND_URL}/v55-clientsApp/client/profile`, {
      headers: { Authorization: `Bearer ${linked.idToken}` },
    })
  ).json();
  expect(profile.data).toMatchObject({ email, onboarding_key: WEB_TO_WEB });
  expect(Object.keys(profile.data.onBoardingAnswers)).toContain('q7Lm2Np4Rs6Tu8Vw0XyZ');
});

test('a new e-mail sign-up is led into the default flow, answers every screen type and lands on the list ranked by its answers', async ({
  page,
  request,
}) => {
  const signIn = new SignInPage(page);
  const signUp = new SignUpPages(page);
  const email = `newcomer.flow.${Date.now()}@example.test`;
  await signIn.open();
  await signIn.enterEmail(email);
  await signUp.enterName('Nina');
  await signUp.enterLastName('Tester');
  await expect(signUp.dobStep).toBeVisible();
  // The sign-up steps come in a fixed order, and this one accepts the date the step already
  // offers.
  await signUp.keepDoB();
  await signUp.chooseCountry('Ukraine');
  await signUp.choosePassword('Newcomer-12');

  const flow = new OnBoardingFlowPages(page);
  // The dollar sign ties the match to the end of the address, so the sign-up must land on exactly
  // this flow.
  await expect(page).toHaveURL(new RegExp(`/flow/${DEFAULT_UK}$`), { timeout: 20_000 });
  await flow.expectScreen('start');
  await flow.next('start', 'Почати');
  await flow.expectScreen('concern');
  await flow.choose('concern', 'Тривога і неспокій');
  await flow.expectScreen('anxiety_info');
  await flow.next('anxiety_info');
  await flow.expectScreen('format');
  await flow.choose('format', 'Для себе');
  await flow.expectScreen('goals');
  await flow.choose('goals', 'Краще спати');
  await flow.next('goals');
  await flow.expectScreen('experience');
  await flow.choose('experience', 'Ще не було');
  // No tap is made here: the analysis screen gives way to the reviews by itself, so it has to be
  // caught while it shows.
  await flow.expectScreen('analysis');
  await flow.expectScreen('reviews');
  await flow.next('reviews');
  await flow.expectScreen('plan');
  await flow.next('plan', 'Переглянути спеціалістів');

  // The record holds the answers by question and the order worked out from them, and the
  // list opens with the best match first.
  const list = new SpecialistListPage(page);
  await expect(list.names.first()).toBeVisible({ timeout: 20_000 });
  const session = await (
    await request.post(`${BACKEND_URL}/identity/v1/signInWithPassword`, {
      data: { email, password: 'Newcomer-12' },
    })
  ).json();
  const profile = await (
    await request.get(`${BACKEND_URL}/v55-clientsApp/client/profile`, {
      headers: { Authorization: `Bearer ${session.idToken}` },
    })
  ).json();
  // These three questions must be among the stored keys; further ones are allowed.
  expect(Object.keys(profile.data.onBoardingAnswers)).toEqual(
    expect.arrayContaining([
      'q7Lm2Np4Rs6Tu8Vw0XyZ',
      'qF0rmatOfHelp0000001',
      'qGoa1sF0rTherapy0001',
    ]),
  );
  expect(profile.data.onboarding_key).toBe(DEFAULT_UK);
  const order = profile.data.specialist_order as { specialist_id: string }[];
  // The first entry is read below, so an empty order fails here with a clear message.
  expect(order.length).toBeGreaterThan(0);
  const best = await (
    await request.get(`${BACKEND_URL}/v55-specialist/client/${order[0].specialist_id}`, {
      headers: { Authorization: `Bearer ${session.idToken}` },
    })
  ).json();
  // The list shows the first name and the initial of the last name: Anna and Koval would read
  // "Anna K.". Comparing with the first id in the stored order ties the screen to the ranking.
  await expect(list.names.first()).toHaveText(`${best.data.first_name} ${best.data.last_name[0]}.`);
});

test('es: back from the list after the default flow keeps the answers and does not finish again', async ({
  page,
  request,
}) => {
  // Raises the limit for this test alone, as it finishes the flow and then goes through its end a
  // second time.
  test.setTimeout(120_000);
  // A new client in Spanish whose record has no answers yet.
  const email = `nuevo.flow.${Date.now()}@example.test`;
  const password = 'Nuevo-pass-1';
  // The account and its record are made over the API, which skips the sign-up screens and leaves
  // the flow as the source of the answers.
  const signUp = await request.post(`${BACKEND_URL}/identity/v1/signUp`, {
    data: { email, password },
  });
  const { idToken, user } = (await signUp.json()) as { idToken: string; user: { uid: string } };
  const created = await request.post(`${BACKEND_URL}/v55-client/${user.uid}?lang=es`, {
    headers: { Authorization: `Bearer ${idToken}` },
    data: { name: 'Lucia', lastName: 'Prueba', email, dob: '14.02.1995', country: 'Spain' },
  });
  // Without the record the later profile reads would fail in a less obvious place.
  expect(created.ok()).toBe(true);
  await page.addInitScript(() => window.localStorage.setItem('tavoriSelectedLocale', 'es'));
  await signInBeforeLoad(page, request, { email, password });
  // Counts the answered questions in the stored profile. A record without answers counts as 0, so
  // the same helper works whether or not the flow has been finished.
  const answersWritten = async () => {
    const profile = await (
      await request.get(`${BACKEND_URL}/v55-clientsApp/client/profile`, {
        headers: { Authorization: `Bearer ${idToken}` },
      })
    ).json();
    return Object.keys(profile.data.onBoardingAnswers ?? {}).length;
  };

  // The list's one-time photo prompt is of no concern here.
  const photoPrompt = page.locator('ion-modal').filter({ hasText: 'Añade tu foto' });
  // Playwright runs this handler when the prompt is in the way of an action or a retried check, so
  // the steps below need not know when it appears. It is registered before the flow opens.
  await page.addLocatorHandler(photoPrompt, async () => {
    await photoPrompt.getByRole('button', { name: /Закрити|Cerrar/ }).click();
  });
  const flow = new OnBoardingFlowPages(page);
  await flow.open(DEFAULT_ES);
  await flow.expectScreen('start');
  await flow.next('start', 'Empezar');
  await flow.choose('concern', 'Ansiedad e inquietud');
  await flow.next('anxiety_info', 'Siguiente');
  // The exact match keeps out any option whose longer name merely contains these words.
  await flow.screen('format').getByRole('option', { name: 'Para mí', exact: true }).click();
  await flow.choose('goals', 'Dormir mejor');
  await flow.next('goals', 'Siguiente');
  await flow.choose('experience', 'Todavía no');
  await flow.expectScreen('reviews');
  await flow.next('reviews', 'Siguiente');
  await flow.next('plan', 'Ver especialistas');
  const list = new SpecialistListPage(page);
  await expect(list.names.first()).toBeVisible({ timeout: 20_000 });
  // The baseline is read once the list shows, and must be above zero or the comparison at the end
  // would prove nothing.
  const written = await answersWritten();
  expect(written).toBeGreaterThan(0);

  // The end page left no history entry: back goes to the flow's last screen.
  const writes: string[] = [];
  // The listener is added after the first finish, so the write that stored the answers is not
  // recorded. A request without a body is kept as empty text.
  page.on('request', (sent) => {
    if (sent.method() === 'PATCH' && sent.url().endsWith(`/v55-client/${user.uid}`)) {
      writes.push(sent.postData() ?? '');
    }
  });
  await page.goBack();
  await flow.expectScreen('plan');
  // Through the end page again: it leads on without writing the answers anew.
  await flow.next('plan', 'Ver especialistas');
  // Waiting for the list again lets the second pass through the end page run its course before the
  // writes are judged.
  await expect(list.names.first()).toBeVisible({ timeout: 20_000 });
  // Other changes to the client's record are allowed; only bodies that carry the answers count.
  // Comparing with an empty array prints the offending body on failure.
  expect(writes.filter((body) => body.includes('onBoardingAnswers'))).toEqual([]);
  expect(await answersWritten()).toBe(written);
});
