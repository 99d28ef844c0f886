import { expect, test, type Page } from '@playwright/test';
import { SpecialistSidePage } from './pages/SpecialistSidePage';
import { resetBackend } from './support/backend';
import { signInBeforeLoad, withChosenLanguage } from './support/frame';

const CLIENT_ID = 'YDeiXjlsZc1SbYD0ZyptwrM5KyhU';
// The sample client's specialist with a room, and one the client has never written to.
const SPECIALIST_ID = 'dDoL6DsElTLA3y2pomYVgYqWWvbt';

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
  }) => {
    const specialist = new SpecialistSidePage(await context.newPage());
    await specialist.signIn(SPECIALIST_ID, CLIENT_ID);
    await openConnectedApp(page);

    await sendSystemMessage(page, '<b>Sam забронював(ла) сеанс на:</b>\n<time>1893456000</time>');

    await expect(specialist.received('system')).toHaveCount(1);
    await expect(specialist.received('system')).toHaveAttribute('data-from', CLIENT_ID);
  });
});
