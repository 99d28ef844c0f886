import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { SpecialistSidePage } from './pages/SpecialistSidePage';
import { BACKEND_URL, resetBackend } from './support/backend';
import { SAMPLE_CLIENT, signInBeforeLoad, withChosenLanguage } from './support/frame';

const CLIENT_ID = 'YDeiXjlsZc1SbYD0ZyptwrM5KyhU';
// The sample client's specialist with a room, and one the client has never written to.
const SPECIALIST_ID = 'dDoL6DsElTLA3y2pomYVgYqWWvbt';

const SUBSCRIPTION_ID = 'ErhbZxwinznk2e6m7ZX5';

/** A change the back end holds for the client, so it accepts one system message for it. */
async function pauseSubscription(request: APIRequestContext) {
  const signIn = await request.post(`${BACKEND_URL}/identity/v1/signInWithPassword`, {
    data: SAMPLE_CLIENT,
  });
  const { idToken } = (await signIn.json()) as { idToken: string };
  const paused = await request.patch(
    `${BACKEND_URL}/v55-stripePayments/subscription/${SUBSCRIPTION_ID}`,
    {
      headers: { Authorization: `Bearer ${idToken}` },
      data: { user_id: CLIENT_ID, pause_collection: true },
    },
  );
  expect(paused.ok()).toBe(true);
}

async function openConnectedApp(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => window.__testAgora?.isLoggedIn() === true);
}

const sendSystemMessage = (page: Page, message: string) =>
  page.evaluate(
    ({ specialistId, clientId, text }) =>
      window.__testAgora!.sendSystemMessage({
        roomData: null,
        user: { id: clientId, display_name: 'Sam', last_name: 'Client' },
        specialistId,
        message: text,
        locale: 'uk',
        notifyMessage: 'Сеанс заброньовано',
      }),
    { specialistId: SPECIALIST_ID, clientId: CLIENT_ID, text: message },
  );

test.describe('real-time messaging', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetBackend(request);
    await withChosenLanguage(page);
    await signInBeforeLoad(page, request);
  });

  test('the specialist page receives the system message the client sends', async ({
    page,
    context,
    request,
  }) => {
    const specialist = new SpecialistSidePage(await context.newPage());
    await specialist.signIn(SPECIALIST_ID, CLIENT_ID);
    await openConnectedApp(page);
    await pauseSubscription(request);

    await sendSystemMessage(page, '<b>Sam забронював(ла) сеанс на:</b>\n<time>1893456000</time>');

    await expect(specialist.received('system')).toHaveCount(1);
    await expect(specialist.received('system')).toHaveAttribute('data-from', CLIENT_ID);
    // The back end's own words for the change it holds, not the client's text.
    await expect(specialist.received('system')).toContainText('призупинено');
  });
});
