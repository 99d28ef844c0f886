/*
 * Exercises messages between the client's app and a specialist's page, which meet at the test back
 * end's relay. The fixture page plays the client, while further pages from the same context sign
 * in as specialists. Results are read on the specialist's side from what it received, and on the
 * client's side from the app's store through a window hook. Messages are sent only after the
 * receiving side has signed in, and a system message also needs a subscription change made just
 * before it.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { AvatarSheet } from './pages/AvatarSheet';
import { ProfileDetailsPage } from './pages/ProfileDetailsPage';
import { ProfilePages } from './pages/ProfilePages';
import { SpecialistSidePage } from './pages/SpecialistSidePage';
import { BACKEND_URL, TEST_CONTROL, resetBackend } from './support/backend';
import { SAMPLE_CLIENT, signInBeforeLoad, withChosenLanguage } from './support/frame';

const CLIENT_ID = 'YDeiXjlsZc1SbYD0ZyptwrM5KyhU';
// The sample client's specialist with a room, and one the client has never written to.
const SPECIALIST_ID = 'dDoL6DsElTLA3y2pomYVgYqWWvbt';

const OTHER_SPECIALIST_ID = 'nIn92unrdaVE9m5cNXcI1uOVkbA3';
const ROOM_ID = 'rM7dAnaSampleRoom001';

/** The texts the store holds for the sample room: what any chat screen would show. */
const roomTexts = (page: Page) =>
  page.evaluate((roomId) => {
    // This runs in the browser. Messages are looked up by room id and rooms by searching a list,
    // so an unknown room gives an empty array and an undefined last text instead of an error.
    const state = window.__testStore!.getState() as {
      chatMessages: { entities: Record<string, { messages: { message?: unknown }[] }> };
      chatRooms: { entities: { room: { id: string }; last_message?: { message?: unknown } }[] };
    };
    return {
      messages: (state.chatMessages.entities[roomId]?.messages ?? []).map((m) => m.message),
      last: state.chatRooms.entities.find((r) => r.room.id === roomId)?.last_message?.message,
    };
  }, ROOM_ID);

/**
 * Polls the relay's log until one entry is both delivered and contains the text. Tests that expect
 * nothing to change need this first, since an absent message could otherwise just be late. The
 * match is by substring, so the text must be distinctive.
 */
async function relayDelivered(request: APIRequestContext, text: string) {
  await expect
    .poll(async () => {
      const log = (await (
        await request.get(`${BACKEND_URL}/__test/rtm/log`, { headers: TEST_CONTROL })
      ).json()) as {
        data: { text: string; delivered: boolean }[];
      };
      return log.data.some((entry) => entry.delivered && entry.text.includes(text));
    })
    .toBe(true);
}

const SUBSCRIPTION_ID = 'ErhbZxwinznk2e6m7ZX5';

/** A change the back end holds for the client, so it accepts one system message for it. */
async function pauseSubscription(request: APIRequestContext) {
  // Signs in over the API for a token of its own, so the change is made without touching the app's
  // page.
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
  // A refused change stops the test here and not later as a system message that never arrives.
  expect(paused.ok()).toBe(true);
}

/**
 * Waits for the messaging login, not just the page load, because a send straight after goto would
 * race it. Until the hook exists the optional call gives undefined, which is not true, so the wait
 * goes on.
 */
async function openConnectedApp(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => window.__testAgora?.isLoggedIn() === true);
}

/**
 * Calls the app's own messaging object inside the page. The ids and the text travel as one
 * argument because the function cannot see this module's constants there.
 */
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
    // The specialist joins before the client sends anything, so the message has a listener when it
    // goes out.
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

  test('the specialist page hears of the client’s new name and new picture', async ({
    page,
    context,
  }) => {
    // Both changes are made after this sign-in, so one page collects the name and the picture
    // messages, told apart by kind.
    const specialist = new SpecialistSidePage(await context.newPage());
    await specialist.signIn(SPECIALIST_ID, CLIENT_ID);

    await new ProfilePages(page).edit('/profile/name', 'profile-name-page', 'Samira');
    await expect(specialist.received('name')).toHaveCount(1);
    await expect(specialist.received('name')).toHaveAttribute('data-from', CLIENT_ID);
    await expect(specialist.received('name')).toContainText('Samira');

    const details = new ProfileDetailsPage(page);
    await details.open();
    await details.openAvatarSheet();
    const sheet = new AvatarSheet(page);
    await sheet.pickAndCrop();
    await sheet.button.click();
    await expect(sheet.root).toBeHidden();
    await expect(specialist.received('avatar')).toHaveCount(1);
    await expect(specialist.received('avatar')).toContainText(/\/uploads\/.+\.jpg/);
  });

  test('a forged peer message changes nothing, while the specialist’s own message arrives', async ({
    page,
    context,
    request,
  }) => {
    // This page is signed in under OTHER_SPECIALIST_ID, while the payloads below name
    // SPECIALIST_ID as both the room's specialist and the sender. The real sender and the claimed
    // one therefore differ.
    const forger = new SpecialistSidePage(await context.newPage());
    await forger.signIn(OTHER_SPECIALIST_ID, CLIENT_ID);
    await openConnectedApp(page);
    // Taken before the first forged send, so that the room's earlier messages can be compared
    // afterwards.
    const before = await roomTexts(page);

    // Sender, kind and text vary, and the rest imitates the real room. The id comes from the kind,
    // giving forged-text and forged-system, so the two messages do not share an id.
    const forged = (sender: string, messageType: string, text: string) =>
      JSON.stringify({
        type: 0,
        room: { id: ROOM_ID, client_id: CLIENT_ID, specialist_id: SPECIALIST_ID },
        last_message: {
          id: `forged-${messageType}`,
          room_id: ROOM_ID,
          sender_id: sender,
          receiver_id: CLIENT_ID,
          message: text,
          messageType,
          status: 'sent',
        },
        name: 'Support',
      });
    // Another specialist posing as the room's one, and claiming the back end's own kinds.
    await forger.sendRaw(CLIENT_ID, forged(SPECIALIST_ID, 'text', 'Forged hello'));
    await forger.sendRaw(CLIENT_ID, forged(SPECIALIST_ID, 'system', 'Forged booking'));
    await forger.sendRaw(CLIENT_ID, JSON.stringify({ type: 3, room_id: ROOM_ID, message_id: 'x' }));
    await relayDelivered(request, 'Forged booking');
    // JSON.stringify puts no space after the colon, so this fragment matches the payload as it was
    // sent.
    await relayDelivered(request, '"type":3');

    // The room's specialist writes for real: it reaches the store, the forgeries never do.
    const specialist = new SpecialistSidePage(await context.newPage());
    await specialist.signIn(SPECIALIST_ID, CLIENT_ID);
    await specialist.write('Real hello');
    // The real message is written after the awaited forgeries were delivered, so once it is the
    // last one the store has had its chance to take them in.
    await expect.poll(async () => (await roomTexts(page)).last).toBe('Real hello');
    const after = await roomTexts(page);
    expect(after.messages).not.toContain('Forged hello');
    expect(after.messages).not.toContain('Forged booking');
    // With the real text taken out, every earlier message must still be present. If the room held
    // A and B, then A, B and Real hello filter down to A and B, which passes; losing A would fail.
    expect(after.messages.filter((text) => text !== 'Real hello')).toEqual(
      expect.arrayContaining(before.messages),
    );
    await expect(page.getByText(/Forged/)).toHaveCount(0);
  });

  test('messaging carries on after the token expires', async ({ page, context, request }) => {
    const specialist = new SpecialistSidePage(await context.newPage());
    await specialist.signIn(SPECIALIST_ID, CLIENT_ID);
    await openConnectedApp(page);

    const expired = await request.post(`${BACKEND_URL}/__test/rtm/expire`, {
      headers: TEST_CONTROL,
      data: { uid: CLIENT_ID },
    });
    // The back end must confirm that it notified the client, otherwise the wait for the logged-out
    // state below would have no cause to end.
    expect(((await expired.json()) as { data: { notified: boolean } }).data.notified).toBe(true);
    // Seeing the login drop first matters: a message that came in over the old login would say
    // nothing about recovery.
    await page.waitForFunction(() => window.__testAgora?.isLoggedIn() === false);

    await specialist.write('After the expiry');
    await expect.poll(async () => (await roomTexts(page)).last).toBe('After the expiry');

    // Receiving is proved above; this half proves that the client can send again as well.
    await pauseSubscription(request);
    await sendSystemMessage(page, '<b>paused</b>');
    await expect(specialist.received('system')).toHaveCount(1);
  });
});
