/*
 * Exercises the specialist, video, picker, progress and call sections of the gallery, with a fresh
 * page for each test. One test walks over the sections and captures their direct cases; the others
 * press controls and read the result from attributes, styles or texts printed by the page. Several
 * checks concern what must not happen: an unsuitable address opens nothing, a disabled tab stays
 * unselected, and a failed request leaves no video behind.
 */
import { expect, test, type Page } from '@playwright/test';

// The kit gallery is built on its own (vite.gallery.config.ts) and served by `vite preview`.
const GALLERY_URL = process.env.GALLERY_URL ?? 'http://localhost:4180/gallery/index.html';

/**
 * The order here is the order of the screenshots. A section added to the list is covered by the
 * loop below without other changes, provided its cases sit two div levels under it.
 */
const SECTIONS = ['specialist', 'video', 'pickers', 'progress', 'video-call'] as const;

const section = (page: Page, id: string) => page.locator(`[data-gallery-section="${id}"]`);

test.describe('kit gallery: specialist, video, pickers, progress and call views', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(GALLERY_URL);
    // Waiting for the call section shows that the page has rendered before a test starts, which
    // matters for the count() below as it does not wait.
    await expect(section(page, 'video-call')).toBeVisible();
  });

  test('each section renders; one screenshot per state group', async ({ page }, testInfo) => {
    // Dozens of element screenshots: more than the default budget.
    test.slow();
    for (const id of SECTIONS) {
      // A state group is one labelled case of the section.
      const groups = section(page, id).locator(':scope > div > div');
      const count = await groups.count();
      // Without this check a section with no matching cases would skip the inner loop and pass
      // unnoticed.
      expect(count).toBeGreaterThan(0);
      for (let index = 0; index < count; index += 1) {
        const group = groups.nth(index);
        await group.scrollIntoViewIfNeeded();
        await expect(group).toBeVisible();
        // Cases without a test id are named by position, counted from 1 and padded to two digits:
        // index 0 gives "01" and index 10 gives "11". This keeps the files sorted and their names
        // distinct within a section.
        const name =
          (await group.getAttribute('data-testid')) ?? String(index + 1).padStart(2, '0');
        await group.screenshot({
          path: testInfo.outputPath(`gallery-${id}-${name}.png`),
          animations: 'disabled',
        });
      }
    }
  });

  test('specialist pieces: names, education sheet, certificate viewer, contract rows', async ({
    page,
  }) => {
    const specialist = section(page, 'specialist');
    const profile = specialist.getByTestId('profile-information');
    await expect(profile.getByText('Олена К.')).toBeVisible();
    await expect(profile.getByText('Психолог', { exact: true })).toBeVisible();

    const list = specialist.getByTestId('education-list');
    // The list is cut to two items, and the sheet behind the show-more button holds the full
    // three.
    await expect(list.getByTestId('education-item')).toHaveCount(2);
    await list.getByTestId('education-show-more').click();
    // Filtering by the name of a school shown in the sheet tells this modal apart from others on
    // the page.
    const sheet = page.locator('ion-modal').filter({ hasText: 'Школа гештальт-терапії' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('education-item')).toHaveCount(3);
    await sheet.getByTestId('modal-sheet-close').click();
    await expect(sheet).toBeHidden();

    await specialist
      .getByTestId('education-with-certificate')
      .getByTestId('education-item')
      .click();
    const viewer = page.getByTestId('photo-viewer');
    await expect(viewer.locator('img')).toHaveAttribute('src', /android-chrome-512x512\.png$/);
    await page.keyboard.press('Escape');
    await expect(viewer).toBeHidden();

    // An address that is not http/https is no certificate: the row is plain and opens nothing.
    const unsafe = specialist
      .getByTestId('education-unsafe-certificate')
      .getByTestId('education-item');
    await expect(unsafe).not.toHaveAttribute('role', 'button');
    await unsafe.click();
    // A check for a hidden viewer also passes before a press, so the missing button role above is
    // the stronger sign that the row is plain.
    await expect(viewer).toBeHidden();

    const rows = specialist.getByTestId('contract-rows').getByTestId('contract-status-row');
    // The exact count keeps nth(5) pointing at the last row, the dimmed one.
    await expect(rows).toHaveCount(6);
    await expect(rows.nth(0)).toContainText('На погодженні у психолога');
    await expect(rows.nth(1)).toContainText('Потребує вашого погодження');
    await expect(rows.nth(5)).toHaveCSS('opacity', '0.5');

    await expect(specialist.getByTestId('video-player-sample')).toContainText(
      'Відео не вдалося відтворити.',
    );
    // An unsuitable address must leave no video element at all, while the sample case above
    // renders its failure message.
    await expect(specialist.getByTestId('video-player-unsafe').locator('video')).toHaveCount(0);

    const taps = specialist.getByTestId('specialist-card-taps');
    await specialist.getByTestId('specialist-card-favourite').first().click();
    await expect(taps).toHaveText('favourite');
    await specialist.getByTestId('specialist-card-picture').first().click();
    // The text gathers presses in order, so the picture press adds one entry and must not count as
    // a second favourite.
    await expect(taps).toHaveText('favourite, picture');
  });

  test('a video request that fails returns its trigger to idle; an unsafe one never plays', async ({
    page,
  }) => {
    const video = section(page, 'video');
    const control = video.getByTestId('video-custom-control');
    await control.click();
    await expect(video.getByTestId('video-state')).toContainText('error: true');
    // The trigger is idle again: no pending request, no spinner on its control.
    await expect(
      video.getByTestId('video-custom').getByTestId('video-trigger'),
    ).not.toHaveAttribute('data-pending');
    await expect(control.locator('ion-spinner')).toHaveCount(0);
    // Looks for a player attached directly to the body, outside the section, where one left over
    // from the failed request would stay after the trigger is idle.
    await expect(page.locator('body > video')).toHaveCount(0);

    await video.getByTestId('video-unsafe-control').click();
    await expect(page.locator('body > video')).toHaveCount(0);
    // Here the state has no source, so the press ended before anything was handed over for
    // playing.
    await expect(video.getByTestId('video-state')).toContainText('source: none');
  });

  test('video slides: the centred card reads in full, its neighbours shrink and fade', async ({
    page,
  }) => {
    // The first slider in the case is used, and scrolling it into view comes before the checks on
    // its active and next slides.
    const slides = section(page, 'video').getByTestId('video-slides').locator('.swiper').first();
    await slides.scrollIntoViewIfNeeded();
    const active = slides.locator('.swiper-slide-active');
    const next = slides.locator('.swiper-slide-next');
    await expect(active.locator('.hidden-when-not-active')).toHaveCSS('opacity', '1');
    await expect(next.locator('.hidden-when-not-active')).toHaveCSS('opacity', '0');
    // In a CSS matrix the first and fourth numbers are the horizontal and vertical scale, so the
    // neighbour is drawn at 90%. The pattern stops there and leaves the shift free, as it depends
    // on the width.
    await expect(next).toHaveCSS('transform', /matrix\(0\.9, 0, 0, 0\.9/);
    await expect(active.getByText('Олена К.')).toBeVisible();
  });

  test('tabs, wheel and calendar respond to presses', async ({ page }) => {
    const pickers = section(page, 'pickers');
    const tabs = pickers.getByTestId('tabs');
    await tabs.getByRole('tab', { name: 'Privacy' }).click();
    await expect(tabs.getByRole('tabpanel').first()).toContainText('How personal data');
    // The forced click reaches the tab without waiting for it to be enabled. Privacy must stay
    // selected, which shows that the press changed nothing.
    await tabs.getByRole('tab', { name: 'Annex' }).click({ force: true });
    await expect(tabs.getByRole('tab', { name: 'Privacy' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    const wheel = pickers.getByTestId('wheel');
    await wheel.getByRole('option', { name: '45' }).click();
    // Only the minutes were pressed, so the hours must keep their 10: the columns change
    // independently.
    await expect(wheel.getByTestId('wheel-picked')).toHaveText('hours: 10, minutes: 45');

    const calendar = pickers.getByTestId('calendar');
    // Each month has a 15th, so the suffix match works whatever month the calendar shows. The
    // first grid is taken because another one could hold a 15th too.
    const day = calendar.getByRole('grid').first().locator('button[data-day$="-15"]');
    await day.click();
    // The reported value must carry midnight as its time, with the year and month left open.
    await expect(calendar.getByTestId('calendar-pressed')).toContainText('-15T00:00:00');
  });

  test('the loader circle counts up and reports its end once', async ({ page }) => {
    const loader = section(page, 'progress').getByTestId('circle-loader');
    await expect(loader.getByTestId('progress-circle-number')).toHaveText('100%', {
      timeout: 5000,
    });
    // The whole text is compared, so a second report of the end, seen as another number, would not
    // match.
    await expect(loader.getByTestId('circle-loader-ended')).toHaveText('ended 1×');
  });

  test('call views: the countdown follows a late time, dialogs and devices respond', async ({
    page,
  }) => {
    const call = section(page, 'video-call');
    const late = call.getByTestId('countdown-late').getByTestId('countdown-left');
    // The minutes may read 01 or 00, because the countdown goes on while the page loads: from
    // 02:01:00 it passes to 02:00:59. The days and hours are fixed, which shows that the late time
    // was taken over.
    await expect(late).toHaveText(/^00 д 02 год 0[01] хв \d\d с$/, { timeout: 5000 });

    await call.getByTestId('open-danger').click();
    // More than one dialog of this kind can be in the page, so the visible filter keeps the one
    // just opened. Once it closes nothing matches, and toBeHidden accepts that.
    const dialog = page
      .locator('ion-modal')
      .getByTestId('not-support-modal')
      .filter({ visible: true });
    await expect(dialog).toHaveAttribute('data-type', 'danger');
    await expect(dialog.getByTestId('not-support-download')).toBeVisible();
    await dialog.getByText('Зрозуміло').click();
    await expect(dialog).toBeHidden();

    const devices = call.getByTestId('devices');
    await devices.getByText('Мікрофон 3').click();
    await expect(devices.getByRole('option', { name: 'Мікрофон 3' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    const tiles = call.getByTestId('tiles');
    await expect(tiles.getByText('Інтернет стабільний')).toBeVisible();
    // The camera button is looked up in the whole call section, while its effect is read in the
    // tiles, which ties the control to the view it changes.
    await call.getByRole('button', { name: 'Камера' }).click();
    await expect(tiles.getByTestId('camera-off-marker').first()).toBeVisible();
  });
});
