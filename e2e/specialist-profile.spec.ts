/*
 * Takes a signed-in client through a specialist's profile: its sections in three languages, the
 * paged sheet of reviews, the share link, addresses that lead nowhere, and recovery from a failed
 * fetch or a refused review save. SpecialistProfilePage supplies the locators; a test reaches the
 * profile either by a click in the list or by profile.open with an id or a slug. Sign-in comes
 * before the first navigation each time. The backend is reset before each test, which the last one
 * in particular relies on, because it changes a stored review.
 */
import { expect, test } from '@playwright/test';
import { SpecialistListPage } from './pages/SpecialistListPage';
import { SpecialistProfilePage } from './pages/SpecialistProfilePage';
import { injectFault, resetBackend } from './support/backend';
import { APP_URL, signInWithLanguage as signedIn } from './support/frame';

const LANGS = ['uk', 'pl', 'es'] as const;
/**
 * Derived from LANGS, so a language added there fails to compile until SECTION_TITLES and BOOK
 * have an entry for it.
 */
type Lang = (typeof LANGS)[number];

const DANA = { id: 'dDoL6DsElTLA3y2pomYVgYqWWvbt', slug: 'DPL4K7' };
/** Fourteen approved reviews: a first page of ten and one more. */
const OLENA = 'VDrqhp894yOobrbpFUOvy8UNclr0';
/** Neither among the client's specialists nor favourites, so the profile fetches it. */
const TARAS = 'QL4CjnzwRqcb7GGW05DDo0KDdMZ6';
const OWN_REVIEW_TEXT = 'A sample review text.';
/**
 * Must be the id of the review with the text above: the test finds the card by its text but aims
 * the fault by this id, and with a mismatch the save would not be refused.
 */
const OWN_REVIEW_ID = 'ly5sHWLGkqNnlDtGK8t9';

const SECTION_TITLES: Record<Lang, { price: string; experience: string; about: string }> = {
  uk: { price: 'Вартість і тривалість', experience: 'Досвід і практика', about: 'Про мене' },
  pl: { price: 'Cena i czas trwania', experience: 'Doświadczenie i praktyka', about: 'O mnie' },
  es: { price: 'Precio y duración', experience: 'Experiencia y práctica', about: 'Sobre mí' },
};
const BOOK: Record<Lang, string> = { uk: 'Записатися', pl: 'Zarezerwuj', es: 'Reservar' };

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('specialist profile', () => {
  for (const lang of LANGS) {
    test(`${lang}: a client opens a profile from the list and sees its sections`, async ({
      page,
      request,
    }) => {
      await signedIn(page, request, lang);
      await page.goto('/tabs/psychologist-list');
      const list = new SpecialistListPage(page);
      await expect(list.names.first()).toBeVisible({ timeout: 15_000 });
      // Read before the click, while the list is still shown, to be compared with the profile's
      // header.
      const name = (await list.names.first().textContent()) ?? '';
      await list.cards.first().click();

      const profile = new SpecialistProfilePage(page);
      await expect(profile.detail).toBeVisible({ timeout: 15_000 });
      await expect(profile.detail.getByTestId('specialist-header-name')).toHaveText(name);
      const titles = SECTION_TITLES[lang];
      await expect(profile.section('price')).toContainText(titles.price);
      await expect(profile.priceLines.first()).toBeVisible();
      // count() looks once and does not retry, so the line above first waits for a price to
      // appear.
      expect(await profile.priceLines.count()).toBeGreaterThan(1);
      await expect(profile.section('experience')).toContainText(titles.experience);
      await expect(profile.section('about')).toContainText(titles.about);
      await expect(
        profile.section('specializations').getByTestId('matching-row').first(),
      ).toBeVisible();
      await expect(profile.footer.getByTestId('footer-book')).toHaveText(BOOK[lang]);
    });
  }

  test('the all-reviews sheet shows the first page and loads the next one', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    const profile = new SpecialistProfilePage(page);
    await profile.open(OLENA);
    // The profile itself previews five of the fourteen reviews; the sheet has its own paging.
    await expect(profile.reviewsRow.getByTestId('review-card')).toHaveCount(5, { timeout: 15_000 });
    await profile.showAllReviews.click();
    await expect(profile.sheetCards).toHaveCount(10);
    // Bringing the marker into view is what makes the sheet ask for the next page. 10 + 4 = 14
    // completes the list, and the marker then disappears.
    await profile.loadMoreMarker.scrollIntoViewIfNeeded();
    await expect(profile.sheetCards).toHaveCount(14);
    await expect(profile.loadMoreMarker).toHaveCount(0);
  });

  test('share copies the profile link of the app’s own origin', async ({
    page,
    context,
    request,
  }) => {
    // The page reads the clipboard further down, which a browser refuses or asks about without
    // this permission. It is granted for the app's origin alone.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
    await signedIn(page, request);
    const profile = new SpecialistProfilePage(page);
    await profile.open(DANA.id);
    await expect(profile.detail).toBeVisible({ timeout: 15_000 });
    await profile.shareButton('Поділитися').click();
    await profile.shareSheet.getByTestId('share-copy-link').click();
    await expect(page.getByText('Посилання скопійовано')).toBeVisible();
    await expect(profile.shareSheet).toBeHidden();
    // Read once the confirmation is on screen, by which time the link has been written.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The profile was opened by id, yet the link carries the short slug: /s/DPL4K7.
    expect(copied).toBe(`${APP_URL}/s/${DANA.slug}`);
  });

  // The first value has six characters like DANA.slug, the second is a long id; both kinds of
  // address must end at the same block.
  for (const [what, id] of [
    ['slug', 'ZZZZZ9'],
    ['id', 'noSuchSpecialistIdAtAll0000'],
  ] as const) {
    test(`an unknown ${what} shows the not-found block and no footer`, async ({
      page,
      request,
    }) => {
      await signedIn(page, request);
      const profile = new SpecialistProfilePage(page);
      await profile.open(id);
      await expect(profile.notFound).toBeVisible({ timeout: 15_000 });
      // Means something only after the not-found block is visible; while the page is still
      // loading, a missing footer would prove nothing.
      await expect(profile.footer).toHaveCount(0);
      await expect(profile.shareButton('Поділитися')).toHaveCount(0);
    });
  }

  test('a failing profile fetch says so and loads on a retry', async ({ page, request }) => {
    // In place before the page is opened, because the profile's first fetch has to meet it. With a
    // count of 1, the retry gets through.
    await injectFault(request, { path: `/v55-specialist/client/${TARAS}`, status: 500, count: 1 });
    await signedIn(page, request);
    const profile = new SpecialistProfilePage(page);
    await profile.open(TARAS);
    await expect(profile.failure).toBeVisible({ timeout: 15_000 });
    await expect(profile.failure).toContainText('Не вдалося завантажити профіль');
    await expect(profile.skeleton).toHaveCount(0);
    await profile.failure.getByRole('button').click();
    await expect(profile.detail).toBeVisible();
  });

  test('a refused review save keeps the modal with its text; the next save holds after a reload', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    const profile = new SpecialistProfilePage(page);
    await profile.open(DANA.id);
    // A locator is evaluated again at each use, and this one depends on the old text. It stops
    // matching once the review is edited, hence the separate locator after the reload.
    const own = profile.reviewsRow.getByTestId('review-card').filter({ hasText: OWN_REVIEW_TEXT });
    await expect(own).toBeVisible({ timeout: 15_000 });
    await own.getByTestId('review-card-edit').click();

    await expect(profile.reviewModal).toHaveAttribute('data-step', 'specialist');
    await profile.reviewModal.getByTestId('star-4').click();
    const field = profile.reviewModal.locator('textarea');
    await expect(field).toHaveValue(/A sample review text/);
    await field.fill('Calmer weeks since we started.');
    // Takes the last button that has any name, so the test does not depend on the button's
    // wording.
    const send = profile.reviewModal.getByRole('button', { name: /./ }).last();

    // Limited to PATCH and to one call, so it meets the first save and leaves the second alone.
    await injectFault(request, {
      path: `/v55-specialist/reviews/${OWN_REVIEW_ID}`,
      method: 'PATCH',
      status: 500,
      count: 1,
    });
    await send.click();
    await expect(page.getByRole('status').first()).toBeVisible();
    await expect(profile.reviewModal).toBeVisible();
    await expect(field).toHaveValue('Calmer weeks since we started.');
    await expect(send).not.toHaveAttribute('disabled', '');

    // Sends the same text again without refilling the field, which works only because the refused
    // save left it untouched.
    await send.click();
    await expect(profile.reviewModal).toBeHidden();

    // Drops whatever the page held in memory, so the new text must come from what was stored.
    await page.reload();
    const edited = profile.reviewsRow
      .getByTestId('review-card')
      .filter({ hasText: 'Calmer weeks since we started.' });
    await expect(edited).toBeVisible({ timeout: 15_000 });
  });
});
