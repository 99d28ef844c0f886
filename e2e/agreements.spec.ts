/*
 * Checks the agreement between a client and a specialist: accepting it on its page, a refusal by
 * the back end, and opening its PDF through a one-time address. The back end is not reset here.
 * Instead, the first three tests each sign up a client of their own, who has no agreement yet,
 * while the last uses the sample client's existing one. Results are confirmed by asking the back
 * end with a separately obtained ID token, so they do not rest on what the page shows.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { AgreementPages, type AgreementSession } from './pages/AgreementPages';
import { BACKEND_URL, injectFault } from './support/backend';
import { SAMPLE_CLIENT, signInBeforeLoad, withChosenLanguage } from './support/frame';
import { signUpFreshClient, type FreshClient } from './support/freshClient';

const OLENA = 'VDrqhp894yOobrbpFUOvy8UNclr0';
/**
 * Handed to the page object when it opens the agreement page; the name given here is the one
 * expected in the page's heading.
 */
const SESSION: AgreementSession = {
  id: 'HV5Pn5bhPx6lLNd9',
  psychologist_id: OLENA,
  therapist: { full_name_in_instrumental_case: 'Оленою Семпл' },
};
/**
 * Kept without the host because fault injection matches on the path, while direct requests put
 * BACKEND_URL in front.
 */
const CREATE_PATH = `/v55-contractSpecialistClientApp/clients-contracts/client/${OLENA}`;
const LAST_PATH = `/v55-contractSpecialistClientApp/clients-contracts/client/contract/last/${OLENA}`;
const DOCS = `${BACKEND_URL}/v55-documentsApp/documents/pdf`;

/**
 * Signs in anew on each call and leaves the browser's own session alone.
 */
async function idTokenOf(request: APIRequestContext, client: FreshClient) {
  const answer = await request.post(`${BACKEND_URL}/identity/v1/signInWithPassword`, {
    data: { email: client.email, password: client.password },
  });
  return ((await answer.json()) as { idToken: string }).idToken;
}

/** The client's last agreement with Olena, as the back end holds it. */
async function lastAgreement(request: APIRequestContext, client: FreshClient) {
  const answer = await request.get(`${BACKEND_URL}${LAST_PATH}`, {
    headers: { Authorization: `Bearer ${await idTokenOf(request, client)}` },
  });
  // `data` is null while the client has no agreement with this specialist, and the tests rely on
  // that to show that nothing was created.
  return ((await answer.json()) as { data: { id: string; status: string } | null }).data;
}

test.beforeEach(async ({ page }) => {
  await withChosenLanguage(page);
});

test('the agreement sheet shows the text by language, and accepting it is held by the back end', async ({
  page,
  request,
}) => {
  const client = await signUpFreshClient(request, 'Agree');
  await signInBeforeLoad(page, request, client);
  const agreement = new AgreementPages(page);
  await agreement.open(SESSION);
  await expect(agreement.root.getByRole('heading')).toContainText('Оленою Семпл');
  // A boolean attribute that is present reads as an empty string, so this means the button is
  // disabled until the text is accepted.
  await expect(agreement.apply).toHaveAttribute('disabled', '');

  await agreement.root.getByRole('button', { name: 'умовами договору' }).click();
  await expect(agreement.tabs).toHaveText(['Англійська', 'Українська']);
  // It opens on the interface language's tab; the English one is a tap away.
  await expect(
    agreement.sheet.getByText(/Між клієнтом .* та спеціалістом Olena Sample/),
  ).toBeVisible();
  await agreement.tabs.nth(0).click();
  await expect(agreement.sheet.getByText('Service agreement')).toBeVisible();
  await agreement.sheet.locator('ion-button').filter({ hasText: 'Погоджуюся' }).click();
  await expect(agreement.sheet).toBeHidden();
  await expect(agreement.checkbox).toBeChecked();

  // Accepting in the sheet only ticks the checkbox. Nothing reaches the back end until the button
  // on the page is pressed.
  expect(await lastAgreement(request, client)).toBeNull();
  await agreement.apply.click();
  // The click returns before the request has been answered, so the back end is asked repeatedly
  // until the agreement appears as signed.
  await expect
    .poll(() => lastAgreement(request, client))
    .toMatchObject({ status: 'signed_by_client' });
  // A fresh load of the page must leave the stored status as it was.
  await page.reload();
  expect(await lastAgreement(request, client)).toMatchObject({ status: 'signed_by_client' });
});

test('a refused agreement keeps the page with its message and creates nothing', async ({
  page,
  request,
}) => {
  const client = await signUpFreshClient(request, 'Refused');
  await signInBeforeLoad(page, request, client);
  const agreement = new AgreementPages(page);
  await agreement.open(SESSION);
  await agreement.acceptInSheet();
  // Set after the sheet is accepted and just before the button is pressed. It is limited to one
  // POST on this path, so reading the last agreement is not affected.
  await injectFault(request, { path: CREATE_PATH, method: 'POST', status: 500, count: 1 });
  await agreement.apply.click();
  await expect(agreement.toast()).toBeVisible();
  // A toast can be visible and still blank, so its text is checked separately.
  await expect(agreement.toast()).not.toHaveText('');
  await expect(agreement.root).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/update-contract');
  // The button works again and the checkbox stays ticked, so the client can retry without
  // reopening the sheet.
  await expect(agreement.apply).not.toHaveAttribute('disabled', '');
  await expect(agreement.checkbox).toBeChecked();
  expect(await lastAgreement(request, client)).toBeNull();
});

test('the agreement document opens as a PDF through a one-time address', async ({
  page,
  request,
}) => {
  const client = await signUpFreshClient(request, 'Reader');
  const token = await idTokenOf(request, client);
  const auth = { Authorization: `Bearer ${token}` };
  // The agreement is created directly through the API, as this test is about the document and not
  // the page.
  const created = await request.post(`${BACKEND_URL}${CREATE_PATH}`, {
    headers: auth,
    data: { identificationData: { platform: 'web' } },
  });
  const { id } = ((await created.json()) as { data: { id: string } }).data;
  // Asking for the one-time token needs the ID token; opening the document afterwards does not.
  const once = await request.get(
    `${DOCS}/client/clients-contracts/generate-contract-token/${id}/${OLENA}/uk`,
    { headers: auth },
  );
  const oneTime = ((await once.json()) as { data: string }).data;
  const address = `${DOCS}/common/clients-contracts/by-token/${encodeURIComponent(oneTime)}/`;
  // The address carries the one-time token only.
  expect(address).not.toContain(token);

  // Sent without an Authorization header, so the one-time token in the address is all that opens
  // the document.
  const pdf = await page.request.get(address);
  expect(pdf.headers()['content-type']).toBe('application/pdf');
  // The first eight bytes of the file are its PDF signature and version, exactly as long as the
  // expected text.
  expect((await pdf.body()).subarray(0, 8).toString()).toBe('%PDF-1.4');
  expect((await pdf.body()).toString()).toContain('Dohovir pro nadannia posluh');
  // Used once, it opens nothing more.
  expect((await page.request.get(address)).status()).toBe(404);
});

test('a signed agreement’s row on a session opens its PDF through a one-time address', async ({
  page,
  request,
}) => {
  // The sample client's agreement with Marko is in force; this is a past session with him.
  await signInBeforeLoad(page, request, SAMPLE_CLIENT);
  await page.goto('/tabs/sessions/THZDWQbUmQlfAsyR');
  const row = page.getByTestId('contract-status-row');
  // The row is pressed only once it shows an active agreement, which arrives after the session
  // page has loaded.
  await expect(row).toHaveAttribute('data-status', 'active', { timeout: 15_000 });

  // Listens on the whole context because the response belongs to the popup, not to this page. The
  // wait is started, not awaited, before the click so that a quick answer is not missed.
  const document = page
    .context()
    .waitForEvent('response', (answer) => answer.url().includes('/by-token/'));
  const [popup] = await Promise.all([page.waitForEvent('popup'), row.click()]);
  const answer = await document;
  expect(answer.headers()['content-type']).toBe('application/pdf');
  expect(popup.url()).toContain('/common/clients-contracts/by-token/');
  // No ID token (a signed JSON web token) travels in the address.
  expect(popup.url()).not.toMatch(/eyJ[\w-]+\.[\w-]+\./);
});
