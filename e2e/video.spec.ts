import { devices, expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { AgreementPages } from './pages/AgreementPages';
import { OldSchedulePage } from './pages/OldSchedulePage';
import { SchedulePage } from './pages/SchedulePage';
import { isPlaying, SpecialistVideoPage } from './pages/SpecialistVideoPage';
import { BACKEND_URL, TEST_CONTROL, resetBackend } from './support/backend';
import { chromiumPath } from './support/chromium';
import { shownPage, signInBeforeLoad, withChosenLanguage } from './support/frame';
import { signUpFreshClient, type FreshClient } from './support/freshClient';
import { withRemoteFlags } from './support/remoteFlags';

const DANA = 'dDoL6DsElTLA3y2pomYVgYqWWvbt';

// Screen sharing is offered on a computer only; fake devices stand in for camera, microphone
// and the screen picker.
test.use({
  ...devices['Desktop Chrome'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      '--auto-select-desktop-capture-source=Entire screen',
    ],
  },
});

/**
 * The videochat_url serves here as the name of the media channel: it is used to list the channel's
 * members and to try joining it.
 */
interface Session {
  id: string;
  videochat_url: string;
}

/**
 * Creates a session with Dana through the test control route and returns it. The start lies
 * minutesAgo in the past: 5 gives a session under way, 45 one long enough for the review after
 * leaving.
 */
async function sessionFor(request: APIRequestContext, client: FreshClient, minutesAgo: number) {
  const answer = await request.post(`${BACKEND_URL}/__test/video/session`, {
    headers: TEST_CONTROL,
    data: { clientId: client.uid, specialistId: DANA, startedMinutesAgo: minutesAgo },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: Session }).data;
}

/** The client's sessions put in the store, as the schedule would have loaded them. */
async function loadSessionsIntoStore(page: Page, request: APIRequestContext, client: FreshClient) {
  // Signs in separately because the sign-in that prepares the page does not return an id token.
  const signIn = await request.post(`${BACKEND_URL}/identity/v1/signInWithPassword`, {
    data: { email: client.email, password: client.password },
  });
  const { idToken } = (await signIn.json()) as { idToken: string };
  const list = await request.get(`${BACKEND_URL}/v55-consultationsApp/consultations/client/list`, {
    headers: { Authorization: `Bearer ${idToken}` },
  });
  const { data } = (await list.json()) as { data: unknown[] };
  // The list is passed in as an argument, since the function runs inside the page and cannot see
  // the test's variables.
  await page.evaluate((payload) => {
    window.__testStore?.dispatch({ type: 'consultations/load', payload });
  }, data);
}

/**
 * Both conditions are needed: the name picks the call page, and the first part leaves out a copy
 * that the outlet keeps hidden under another page.
 */
const callPage = (page: Page) => shownPage(page).and(page.locator('[data-page="VideoCall"]'));

/**
 * Enters the call directly by its address, past the schedule and its agreement step. The page must
 * have been signed in beforehand. The hint is closed here because it would lie over the controls
 * the tests use next.
 */
async function openCall(page: Page, session: Session) {
  await page.goto(`/video-call/${DANA}/${session.id}`);
  const call = callPage(page);
  await expect(call.getByTestId('own-video')).toBeVisible();
  // The sound hint opens after a good start.
  await page.getByTestId('not-support-modal').getByRole('button', { name: 'Зрозуміло' }).click();
  return call;
}

/**
 * Makes sure the controls are open before a test uses them, and may be called in either state. The
 * call area is clicked only when the panel is not marked as shown, at a point near its top left
 * corner, and the final check waits for the panel to open.
 */
async function showControls(page: Page) {
  const panel = callPage(page).getByTestId('call-controls');
  if ((await panel.getAttribute('data-shown')) !== 'true') {
    await callPage(page)
      .getByTestId('call-main')
      .click({ position: { x: 20, y: 20 } });
  }
  await expect(panel).toHaveAttribute('data-shown', 'true');
  return panel;
}

test.describe('video session between the client and the specialist page', () => {
  // Shared by the tests of this group but replaced before each one, so no test sees sessions made
  // for another.
  let client: FreshClient;

  // The client is signed up after the reset and before the sign-in, which needs the account.
  // Language and session are both stored by init scripts, so they take effect at the first
  // navigation inside the test.
  test.beforeEach(async ({ page, request }) => {
    await resetBackend(request);
    client = await signUpFreshClient(request, 'Video');
    await withChosenLanguage(page);
    await signInBeforeLoad(page, request, client);
  });

  test('a session started from the schedule is joined by the specialist page', async ({
    page,
    request,
    browser,
  }) => {
    const session = await sessionFor(request, client, 5);
    // The override catches only requests made after it, so it must come before the schedule opens.
    // This flag selects the newer schedule view that the page object below expects.
    await withRemoteFlags(page, request, { is_new_sessions_view_enabled: true });
    const schedule = new SchedulePage(page);
    await schedule.open();
    await schedule.currentCard('Dana').getByRole('button', { name: 'Підключитися' }).click();
    // A first session with Dana asks for the agreement before the call.
    const agreement = new AgreementPages(page);
    await expect(agreement.root).toBeVisible();
    await agreement.acceptInSheet();
    await agreement.apply.click();
    // The id in the address shows that the agreement led on to the very session whose card was
    // pressed.
    await expect(page).toHaveURL(`/video-call/${DANA}/${session.id}`);
    const call = callPage(page);
    await expect(call.getByTestId('own-video')).toBeVisible();

    // A context of its own keeps the specialist's storage apart from the client's signed-in
    // session, as on two separate devices.
    const context = await browser.newContext();
    const specialist = new SpecialistVideoPage(await context.newPage());
    await specialist.join(DANA, session.id);
    const remote = call.getByTestId('remote-person').locator('video');
    // An element in the DOM does not prove that a picture arrives, so the test polls until the
    // video really plays; connecting can take several seconds.
    await expect.poll(() => isPlaying(remote.first()), { timeout: 20_000 }).toBe(true);
    await context.close();
  });

  test("the older schedule's started-session card leads into the session", async ({
    page,
    request,
  }) => {
    // No flag is overridden in this test, and the session must exist before the schedule opens so
    // that its card is there on loading.
    const session = await sessionFor(request, client, 5);
    const schedule = new OldSchedulePage(page);
    await schedule.open();
    const nearest = schedule.cards.first();
    await expect(nearest).toContainText('Підключитись до сеансу');
    await nearest.click();
    // The same road as the sheet's start: the agreement first, then the call.
    const agreement = new AgreementPages(page);
    await expect(agreement.root).toBeVisible();
    await agreement.acceptInSheet();
    await agreement.apply.click();
    await expect(page).toHaveURL(`/video-call/${DANA}/${session.id}`);
  });

  test('both sides see each other; mute, camera off and a shared screen reach the client', async ({
    page,
    request,
    browser,
  }) => {
    const session = await sessionFor(request, client, 5);
    // The client joins first, so the waiting layout can be seen before the specialist arrives.
    // From here the layout goes from countdown to people, then to screens while sharing, back to
    // people, and to countdown once the specialist leaves.
    const call = await openCall(page, session);
    // Alone in the channel: the waiting card.
    await expect(call.locator('[data-layout="countdown"]')).toBeVisible();

    const context = await browser.newContext();
    const specialist = new SpecialistVideoPage(await context.newPage());
    await specialist.join(DANA, session.id);

    const remote = call.getByTestId('remote-person').locator('video');
    await expect.poll(() => isPlaying(remote.first()), { timeout: 20_000 }).toBe(true);
    // Checks the opposite direction as well: the specialist must receive the client's video, not
    // just send their own.
    await expect
      .poll(() => isPlaying(specialist.remoteVideo().first()), { timeout: 20_000 })
      .toBe(true);

    await specialist.button('Mute').click();
    await expect(call.getByTestId('remote-person').getByTestId('mic-off-marker')).toBeVisible();
    await specialist.button('Camera off').click();
    await expect(call.getByTestId('remote-person').getByTestId('camera-off-marker')).toBeVisible();
    await specialist.button('Camera on').click();
    // The marker has to go away again when the camera returns; seeing it appear would not prove
    // that.
    await expect(call.getByTestId('remote-person').getByTestId('camera-off-marker')).toHaveCount(0);

    // The client's own microphone off shows on the specialist's side.
    const panel = await showControls(page);
    await panel.getByRole('button', { name: 'microphone' }).click();
    await expect(specialist.page.getByTestId('remote-info')).toHaveText('mute-audio');

    await specialist.button('Share screen').click();
    await expect(specialist.page.getByTestId('share-status')).toHaveText('on');
    await expect(call.locator('[data-layout="screens"]')).toBeVisible();
    // The screens layout can appear before its first frame, so playback of the shared picture is
    // checked separately.
    await expect
      .poll(() => isPlaying(call.getByTestId('shared-screen').locator('video').first()), {
        timeout: 20_000,
      })
      .toBe(true);
    // Both people sit beside the screen.
    await expect(call.getByTestId('call-side').getByTestId('own-video')).toBeVisible();
    // Exactly one remote person: the shared screen must not show up as a second participant beside
    // the call.
    await expect(call.getByTestId('call-side').getByTestId('remote-person')).toHaveCount(1);

    await specialist.button('Stop sharing').click();
    // Ending the share must bring back the layout for people while the specialist is still in the
    // call.
    await expect(call.locator('[data-layout="people"]')).toBeVisible();

    await specialist.button('Leave').click();
    await expect(call.locator('[data-layout="countdown"]')).toBeVisible();
    await context.close();
  });

  test('closing the own screen picker keeps the call, without a message', async ({
    page,
    request,
  }) => {
    const session = await sessionFor(request, client, 5);
    const call = await openCall(page, session);
    // The person closes the browser's picker.
    await page.evaluate(() => {
      // Replaces the picker in the page that is already open, where a rejection with
      // NotAllowedError is what a browser gives when the person closes it. A reload would undo
      // this, so it comes after the call has opened.
      navigator.mediaDevices.getDisplayMedia = () =>
        Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    const panel = await showControls(page);
    await panel.getByRole('button', { name: 'screen' }).click();
    // Waiting until the button can be pressed again shows that the attempt is over, so the checks
    // below look at the settled state.
    await expect(panel.getByRole('button', { name: 'screen' })).toBeEnabled();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`/video-call/${DANA}/${session.id}$`));
    await expect(call.getByTestId('own-video')).toBeVisible();
    // Only the camera client is in the channel: no screen client stayed behind.
    const members = await request.get(
      `${BACKEND_URL}/__specialist/media-members/${session.videochat_url}`,
    );
    const { data } = (await members.json()) as { data: string[] };
    // One member with the _cam ending is the client's camera connection. A screen connection left
    // over from the cancelled share would make it two.
    expect(data).toHaveLength(1);
    expect(data[0]).toMatch(/_cam$/);
  });

  test('leaving the first session after 45 minutes opens the review prepared for it', async ({
    page,
    request,
  }) => {
    const session = await sessionFor(request, client, 45);
    await openCall(page, session);
    // The call was opened by its address, so the schedule has not loaded the sessions. They are
    // put in after that navigation, because a page load would empty the store, and before leaving,
    // when the review is prepared.
    await loadSessionsIntoStore(page, request, client);
    const panel = await showControls(page);
    await panel.getByRole('button', { name: 'leave' }).click();
    await expect(page).toHaveURL(/\/tabs\/schedule/);
    // The schedule opens the first-session review for the specialist of that call.
    const sheet = new OldSchedulePage(page).firstSessionReview;
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('Dana P.');
    // The sheet shows only the specialist's name, so the store is read to learn which session the
    // review belongs to.
    const review = await page.evaluate(
      () =>
        (window.__testStore?.getState() as { consultationsReviews: { reviewData: unknown } })
          .consultationsReviews.reviewData as { consultation_id?: string } | null,
    );
    expect(review?.consultation_id).toBe(session.id);
  });

  test("a join with another session's token is refused", async ({ request, browser }) => {
    // Both sessions have the same client and the same specialist, so only the channel tells them
    // apart when the first one's token is tried on the second.
    const first = await sessionFor(request, client, 5);
    const second = await sessionFor(request, client, 5);
    const context = await browser.newContext();
    const specialist = new SpecialistVideoPage(await context.newPage());
    // Opens the specialist page without joining, so the script below decides which channel, token
    // and uid are tried.
    await specialist.page.goto(`${BACKEND_URL}/__specialist/video?specialist=${DANA}`);
    const replies = await specialist.page.evaluate(
      async ([firstId, secondChannel]) => {
        const media = (
          window as unknown as {
            specialistMedia: {
              token(id: string): Promise<{ token: string; channel: string }>;
              tryJoin(
                channel: string,
                token: string,
                uid?: string,
              ): Promise<{ ok: boolean; error?: string }>;
            };
          }
        ).specialistMedia;
        // One token, made for the first session, is used in three joins: on the second session's
        // channel, on its own channel as 1_cam, and on its own channel as 2_cam. Only the middle
        // one may succeed, which shows that the token is tied to both a channel and a uid.
        const { token, channel } = await media.token(firstId);
        const foreign = await media.tryJoin(secondChannel, token);
        const own = await media.tryJoin(channel, token, '1_cam');
        const otherUid = await media.tryJoin(channel, token, '2_cam');
        return { foreign, own, otherUid };
      },
      [first.id, second.videochat_url] as const,
    );
    expect(replies.foreign).toMatchObject({ ok: false, error: 'token_for_another_channel' });
    // The accepted join matters as much as the refusals: without it, a token that never works
    // would pass the test too.
    expect(replies.own.ok).toBe(true);
    expect(replies.otherUid).toMatchObject({ ok: false, error: 'token_for_another_uid' });
    await context.close();
  });
});

test.describe('hosted meeting in the browser, local stand-in', () => {
  test('the meeting joins with its token, a forged token is refused, hang-up disposes it', async ({
    page,
    request,
  }) => {
    await resetBackend(request);
    const client = await signUpFreshClient(request, 'Meeting');
    await withChosenLanguage(page);
    await signInBeforeLoad(page, request, client);
    const session = await sessionFor(request, client, 5);
    await page.goto(`/video-call-meeting/${DANA}/${session.id}`);
    // The meeting runs in an iframe, so its status and buttons are reached through a frame locator
    // and not through the page.
    const frame = page.frameLocator('[data-testid="meeting-holder"] iframe');
    await expect(frame.getByTestId('meeting-status')).toHaveText('joined');
    await frame.getByRole('button', { name: 'Hang up' }).click();
    // Hanging up must remove the whole iframe, not just change the status shown inside it.
    await expect(page.locator('[data-testid="meeting-holder"] iframe')).toHaveCount(0);

    // Opens the meeting page itself, outside the app, so no frame locator is needed. The room is a
    // real one and only the token is forged, so the refusal is down to the token.
    await page.goto(`${BACKEND_URL}/__meeting?room=${session.id}&jwt=meet.forged`);
    await expect(page.getByTestId('meeting-status')).toHaveText('refused');
  });
});

test.describe('hosted video page, local stand-in', () => {
  test('joins with the own camera and the end-call button leads to the schedule', async ({
    page,
    request,
  }) => {
    await resetBackend(request);
    const client = await signUpFreshClient(request, 'Hosted');
    await withChosenLanguage(page);
    await signInBeforeLoad(page, request, client);
    const session = await sessionFor(request, client, 5);
    await page.goto(`/video-call-stream/${session.id}`);
    const layout = page.getByTestId('hosted-layout');
    await expect(layout).toBeVisible();
    // The participant's tile may appear before the camera delivers a picture, so playback is
    // polled instead of checked once.
    await expect
      .poll(() => isPlaying(layout.getByTestId('hosted-participant').locator('video').first()))
      .toBe(true);
    await layout.getByRole('button', { name: 'End call' }).click();
    // The address must end at the schedule tab, with nothing of the call left after it.
    await expect(page).toHaveURL(/\/tabs\/schedule$/);
  });
});
