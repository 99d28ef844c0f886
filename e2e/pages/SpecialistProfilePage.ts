/*
 * Gives specs a Playwright handle on one specialist's profile, looking its parts up by test id.
 * `root` matches only a profile page that Ionic has not hidden, and the body parts narrow it
 * through `detail`, while the sheets and the review modal are searched from the page itself. The
 * getters return lazy locators, so nothing is queried until a spec acts on one or asserts.
 */
import type { Page } from '@playwright/test';

/** A specialist's profile: its body, the reviews sheet, the share sheet and the footer. */
export class SpecialistProfilePage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.locator('[data-testid="specialist-profile-page"]:not(.ion-page-hidden)');
  }

  get detail() {
    return this.root.getByTestId('specialist-detail');
  }

  get skeleton() {
    return this.root.getByTestId('specialist-profile-skeleton');
  }

  get notFound() {
    return this.root.getByTestId('specialist-profile-not-found');
  }

  get failure() {
    return this.root.getByTestId('specialist-profile-failed');
  }

  section(name: 'price' | 'experience' | 'about' | 'specializations' | 'areas' | 'education') {
    return this.detail.getByTestId(`specialist-${name}`);
  }

  get priceLines() {
    return this.section('price').getByTestId('specialist-price-line');
  }

  get reviewsRow() {
    return this.detail.getByTestId('reviews-row');
  }

  get showAllReviews() {
    return this.detail.getByTestId('reviews-show-all');
  }

  get reviewsSheet() {
    return this.page.locator('ion-modal[data-testid="reviews-sheet"]');
  }

  get sheetCards() {
    return this.reviewsSheet.getByTestId('review-card');
  }

  get loadMoreMarker() {
    return this.reviewsSheet.getByTestId('reviews-load-more');
  }

  get shareSheet() {
    return this.page.locator('ion-modal[data-testid="share-sheet"]');
  }

  get footer() {
    return this.root.getByTestId('appointment-footer');
  }

  get reviewModal() {
    return this.page.getByTestId('review-modal');
  }

  /** The header's share button, named in the page's language. */
  shareButton(name: string) {
    return this.root.locator('ion-header').getByRole('button', { name });
  }

  /**
   * Encoding keeps the id within one path segment: `a/b` becomes `a%2Fb`. It waits for the
   * navigation only, so the caller asserts the state it expects: detail, skeleton, not found or
   * failure.
   */
  async open(id: string) {
    await this.page.goto(`/psychologist-profile/${encodeURIComponent(id)}`);
  }
}
