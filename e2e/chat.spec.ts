/*
 * Exercises both chats from the client's side, with the specialist played either by direct posts
 * to the back end or by a second browser page. Most tests sign up a fresh client, so unread counts
 * and rooms start from a known state, and prepare language, sign-in and flags before the first
 * navigation. The older chat lives under `/chat/` and the newer one under `/chat-list`, switched
 * on by a remote flag. Messages that must arrive live are sent only once the client's page is
 * open, and are then expected without a reload.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { ChatPages, SpecialistChatsPage } from './pages/ChatPages';
import { BACKEND_URL, injectFault, resetBackend } from './support/backend';
import { signInBeforeLoad, withChosenLanguage } from './support/frame';
import { signUpFreshClient, type FreshClient } from './support/freshClient';
import { withRemoteFlags } from './support/remoteFlags';

const DANA = 'dDoL6DsElTLA3y2pomYVgYqWWvbt';
const MARKO = 'nIn92unrdaVE9m5cNXcI1uOVkbA3';
const DAY_MS = 24 * 60 * 60 * 1000;
// The smallest PNG: one transparent pixel.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** A specialist's message, saved in the client's room as the specialists' app would. */
const specialistWrites = (request: APIRequestContext, clientId: string, text: string) =>
  request.post(`${BACKEND_URL}/__specialist/message`, {
    data: { specialistId: DANA, clientId, text },
  });

/** A specialist's message in the client's channel of the newer chat. */
const specialistWritesNewer = (
  request: APIRequestContext,
  specialistId: string,
  clientId: string,
  text: string,
) =>
  request.post(`${BACKEND_URL}/__specialist/chats/stream`, {
    data: { specialistId, clientId, text },
  });

/**
 * The greeting is posted before the sign-in is prepared, so the room and its unread message exist
 * when the app first loads. The caller still has to open a page itself, and gets the client back
 * for its uid.
 */
async function clientWithRoom(page: Page, request: APIRequestContext, greeting = 'Вітаю!') {
  const client = await signUpFreshClient(request, 'Chat');
  expect((await specialistWrites(request, client.uid, greeting)).ok()).toBe(true);
  await withChosenLanguage(page);
  await signInBeforeLoad(page, request, client);
  return client;
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.afterEach(async ({ page }) => {
  // Route handlers may still be busy when a test ends; their errors are ignored here so they
  // cannot fail a test that has already passed.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.describe('older chat', () => {
  test('a text and a picture reach the specialist, whose answer shows without a reload; reading clears the unread count', async ({
    page,
    context,
    request,
  }) => {
    const client: FreshClient = await clientWithRoom(page, request);
    const chat = new ChatPages(page);
    await page.goto('/tabs/chats');
    await expect(chat.rows).toHaveCount(2, { timeout: 15_000 });
    const danaRow = chat.rows.filter({ hasText: 'Вітаю!' });
    // The greeting sent during the set-up is the one unread message.
    await expect(danaRow.getByTestId('chat-row-unread')).toHaveText('1');
    await danaRow.click();
    await expect(chat.messages.filter({ hasText: 'Вітаю!' })).toBeVisible();

    await chat.sendText('Добрий день, маю питання');
    await chat.room.getByTestId('chat-file-input').setInputFiles({
      name: 'pixel.png',
      mimeType: 'image/png',
      buffer: PIXEL_PNG,
    });
    // `and` picks the message that is also an image. Waiting for "sent" matters because the
    // specialist's page, opened next, looks for that picture.
    await expect(chat.messages.and(page.locator('[data-kind="image"]'))).toHaveAttribute(
      'data-status',
      'sent',
    );

    // A second page in the same context plays the specialist, so both sides are open at once and
    // the answer has to reach the client's page by itself.
    const specialist = new SpecialistChatsPage(await context.newPage());
    await specialist.open(DANA, client.uid);
    await expect(specialist.older.filter({ hasText: 'Добрий день, маю питання' })).toBeVisible();
    await expect(specialist.older.locator('img')).toBeVisible();
    await specialist.answerOlder('Так, звісно');

    await expect(chat.messages.filter({ hasText: 'Так, звісно' })).toBeVisible();
    // The specialist's page was opened last, so the client's page is brought to the front before
    // it goes on.
    await page.bringToFront();
    await page.goBack();
    await expect(danaRow.getByTestId('chat-row-unread')).toHaveCount(0);
  });

  test('older pages load when the list reaches its top', async ({ page, request }) => {
    const client = await signUpFreshClient(request, 'Pages');
    // The posts are awaited one by one to keep them in order, which makes 359 the newest message
    // and 0 the oldest.
    for (let i = 0; i < 360; i += 1) {
      expect((await specialistWrites(request, client.uid, `повідомлення ${i}`)).ok()).toBe(true);
    }
    await withChosenLanguage(page);
    await signInBeforeLoad(page, request, client);
    const chat = new ChatPages(page);
    await page.goto(`/chat/${DANA}`);
    await expect(chat.room.getByText('повідомлення 359', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    // Unread messages arrive at sign-in; the older page is a request of its own.
    const olderPages: string[] = [];
    // With 360 messages, an offset of 350 leaves the ten oldest, 0 to 9. The pattern catches just
    // that request, so other message calls do not count.
    page.on('request', (call) => {
      if (/\/v55-agora\/messages\/.*offset=350/.test(call.url())) olderPages.push(call.url());
    });
    // There is no event to wait for when a request must not happen, so the test gives the page
    // half a second to make one too early.
    await page.waitForTimeout(500);
    expect(olderPages).toHaveLength(0);
    // The scroll is repeated until the request goes out, as the first try may come before the list
    // reacts. Demanding exactly one also fails the test when the same page is asked for twice.
    await expect(async () => {
      await chat.scrollToTop();
      expect(olderPages).toHaveLength(1);
    }).toPass({ timeout: 15_000 });
    await expect(chat.room.getByText('повідомлення 0', { exact: true })).toBeVisible();
  });

  test('a send refused with 500 keeps the message with a retry that sends it', async ({
    page,
    request,
  }) => {
    await clientWithRoom(page, request);
    const chat = new ChatPages(page);
    await page.goto(`/chat/${DANA}`);
    await expect(chat.messages.filter({ hasText: 'Вітаю!' })).toBeVisible({ timeout: 15_000 });
    // No count is passed, so the test leans on `injectFault`'s default to let the retry through.
    await injectFault(request, { path: '/v55-agora/message', method: 'POST', status: 500 });
    await chat.sendText('Цей текст не губиться');
    // The locator goes by the text, so it follows the same message from "failed" to "sent".
    const kept = chat.messages.filter({ hasText: 'Цей текст не губиться' });
    await expect(kept).toHaveAttribute('data-status', 'failed');
    await kept.getByTestId('chat-message-retry').click();
    await expect(kept).toHaveAttribute('data-status', 'sent');
    await expect(kept.getByTestId('chat-message-retry')).toHaveCount(0);
  });

  test('a broadcast button with an outside link does nothing', async ({ page, request }) => {
    await clientWithRoom(page, request);
    const chat = new ChatPages(page);
    await page.goto('/chat/TAVORI_BROADCAST_CHAT');
    const outside = chat.room.getByRole('button', { name: 'Пропозиція партнера' });
    await expect(outside).toBeVisible({ timeout: 15_000 });
    // The broadcast room is read-only for the client: it has no message field.
    await expect(chat.room.getByTestId('chat-message-field')).toHaveCount(0);
    const popups: Page[] = [];
    // The listener is in place before the click, so a window opened at once would still be
    // recorded.
    page.on('popup', (popup) => popups.push(popup));
    // `force` skips Playwright's checks that the button can be clicked, so the click is sent even
    // if the button is disabled.
    await outside.click({ force: true });
    // A click that does nothing leaves nothing to wait for; the short pause gives a wrong
    // navigation or popup time to appear.
    await page.waitForTimeout(300);
    expect(page.url()).toContain('/chat/TAVORI_BROADCAST_CHAT');
    expect(popups).toHaveLength(0);
    // The in-app button of the same room still leads to its page.
    await chat.room.getByRole('button', { name: 'До спеціалістів' }).click();
    await expect(page).toHaveURL(/\/tabs\/psychologist-list$/);
  });
});

test.describe('newer chat', () => {
  test('the chat tab’s badge counts a specialist’s new messages live, on another tab', async ({
    page,
    request,
  }) => {
    const client = await signUpFreshClient(request, 'Badge');
    await withChosenLanguage(page);
    await signInBeforeLoad(page, request, client);
    await withRemoteFlags(page, request, {
      is_stream_chat_enabled: true,
      is_tabs_bar_v2_enabled: true,
    });
    // The badge's own connection to the relay, signed in once its first frame comes.
    const watcher = page.waitForEvent('websocket', (socket) => socket.url().includes('_unread'));
    await page.goto('/tabs/psychologist-list');
    // The first frame shows that the connection is up. A message written sooner could be missed by
    // the live count this test is about.
    await (await watcher).waitForEvent('framereceived');
    const chatTab = page.getByRole('tab', { name: 'Чат' });
    await expect(chatTab).toBeVisible({ timeout: 15_000 });
    // No badge at all is expected at zero, not a badge reading 0.
    await expect(chatTab.getByTestId('tab-badge')).toHaveCount(0);

    for (const [count, text] of [
      ['1', 'Вітаю'],
      ['2', 'Коли вам зручно?'],
    ]) {
      // Each message is sent only after the badge has shown the count before it, so the steps 1
      // and 2 are both seen.
      expect((await specialistWritesNewer(request, DANA, client.uid, text)).ok()).toBe(true);
      await expect(chatTab.getByTestId('tab-badge')).toHaveText(count);
    }
  });

  test('a chat button opens the first-message sheet, then the channel list, where the answer arrives', async ({
    page,
    context,
    request,
  }) => {
    const client = await signUpFreshClient(request, 'Newer');
    await withChosenLanguage(page);
    await signInBeforeLoad(page, request, client);
    await withRemoteFlags(page, request, { is_stream_chat_enabled: true });
    await page.goto(`/psychologist-profile/${DANA}`);
    const chatButton = page.getByRole('button', { name: 'Написати в чат' });
    await chatButton.click({ timeout: 15_000 });
    const sheet = page.locator('ion-modal').filter({ hasText: 'Звʼязатись з' });
    await sheet.locator('textarea').fill('Доброго дня, хочу записатися');
    await sheet.getByRole('button', { name: 'Відправити' }).click();
    await expect(sheet).toBeHidden();

    // The same button now leads elsewhere: with a first message sent there is a channel to open,
    // so it goes to the channel list and not to the sheet.
    await chatButton.click();
    await expect(page).toHaveURL(/\/chat-list$/);
    const channel = page.getByTestId('channel');
    await expect(
      channel.getByTestId('channel-messages').getByText('Доброго дня, хочу записатися'),
    ).toBeVisible({ timeout: 15_000 });

    const specialist = new SpecialistChatsPage(await context.newPage());
    // The ids of the specialist and the client together name the conversation the second page
    // opens.
    await specialist.open(DANA, client.uid);
    await expect(specialist.newer.filter({ hasText: 'хочу записатися' })).toBeVisible();
    await specialist.answerNewer('Вітаю, оберіть час');
    await expect(channel.getByText('Вітаю, оберіть час')).toBeVisible();
  });

  test('the channel list finds a specialist by name, opens over the channel on a phone, sends an emoji and dates messages by the day', async ({
    page,
    request,
  }) => {
    const client = await signUpFreshClient(request, 'Channels');
    // Both channels are made by the specialists' messages before the app opens, so the list has
    // two rows from the start.
    for (const [specialistId, text] of [
      [DANA, 'Вітаю у чаті'],
      [MARKO, 'Добрий день'],
    ]) {
      expect((await specialistWritesNewer(request, specialistId, client.uid, text)).ok()).toBe(
        true,
      );
    }
    // The clock has to be installed before the app loads, so that the page's dates come from it
    // when the test moves to the next day further down. Until then time runs on as usual.
    await page.clock.install();
    await withChosenLanguage(page);
    await signInBeforeLoad(page, request, client);
    await withRemoteFlags(page, request, { is_stream_chat_enabled: true });
    await page.goto('/chat-list');

    // A phone-sized browser opens no channel: the list shows, with the specialists' names.
    const panel = page.getByTestId('channel-list-panel');
    const rows = panel.getByTestId('channel-list').getByRole('button');
    await expect(rows.filter({ hasText: 'Dana Placeholder' })).toBeVisible({ timeout: 15_000 });
    await expect(rows.filter({ hasText: 'Marko Example' })).toBeVisible();
    await expect(page.getByTestId('channel')).toHaveCount(0);

    const search = panel.getByLabel('Пошук');
    // Capitals from the middle of "Dana Placeholder": the search ignores case and looks at the
    // surname as well.
    await search.fill('PLACE');
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText('Dana Placeholder');
    await search.fill('ніхто');
    await expect(panel.getByTestId('channel-search-state')).toHaveText('Нічого не знайдено');
    await expect(rows).toHaveCount(0);
    // Clearing the field has to bring both rows back, which the steps below rely on.
    await search.fill('');
    await expect(rows).toHaveCount(2);

    await rows.filter({ hasText: 'Dana Placeholder' }).click();
    const channel = page.getByTestId('channel');
    const greeting = channel.getByTestId('channel-messages').locator('li', {
      hasText: 'Вітаю у чаті',
    });
    // A message from today carries the time alone, such as 14:07.
    await expect(greeting.getByTestId('channel-message-time')).toHaveText(/^\d{2}:\d{2}$/);
    await expect(panel).toBeHidden();
    // On a narrow screen the list covers the channel: the menu button brings it back, and choosing
    // a row closes it again.
    await channel.getByRole('button', { name: 'Меню' }).click();
    await expect(panel).toBeVisible();
    await rows.filter({ hasText: 'Marko Example' }).click();
    await expect(panel).toBeHidden();
    await expect(channel.getByText('Добрий день')).toBeVisible();

    await channel.getByRole('button', { name: 'Вибір емодзі' }).click();
    const picker = page.locator('em-emoji-picker');
    // The picker speaks the client's language from the app's own files.
    await expect(picker.locator('input[type="search"]')).toHaveAttribute('placeholder', 'Пошук');
    // Playwright's locators reach into the picker's open shadow root. `first` is there because the
    // same emoji can be listed more than once.
    await picker.locator('button[aria-label="😀"]').first().click();
    const field = channel.getByLabel('Напишіть повідомлення');
    await expect(field).toHaveValue('😀');
    // The caret is moved behind the emoji and the text typed key by key, because `fill` would
    // replace the emoji.
    await field.press('End');
    await field.pressSequentially(' дякую');
    await channel.getByRole('button', { name: 'Надіслати' }).click();
    await expect(channel.getByTestId('channel-messages').getByText('😀 дякую')).toBeVisible();

    // From 768 px the list stands beside the channel and the menu button goes.
    await page.setViewportSize({ width: 1024, height: 800 });
    await expect(panel).toBeVisible();
    await expect(channel.getByRole('button', { name: 'Меню' })).toBeHidden();

    // The next day the same messages show their date before the time.
    await page.clock.setSystemTime(Date.now() + DAY_MS);
    // Moving the system time fires no timers, so typing gives the channel a reason to draw itself
    // again before the label is read.
    await field.fill('щось');
    // A day, a month's name and the time, such as "5 березня, 14:07". `\p{L}` needs the `u` flag
    // and covers Cyrillic letters.
    await expect(
      channel.locator('li', { hasText: 'Добрий день' }).getByTestId('channel-message-time'),
    ).toHaveText(/^\d{1,2} \p{L}+, \d{2}:\d{2}$/u);
  });
});
