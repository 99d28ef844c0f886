import { expect, type Locator, type Page } from '@playwright/test';

/** The quiz's pages; the pages left in the history stay in the DOM, hidden. */
export class QuizPages {
  constructor(private readonly page: Page) {}

  // While one question replaces another both are briefly shown; the newer stands last.
  private shown(testId: string): Locator {
    return this.page.locator(`.ion-page[data-testid="${testId}"]:not(.ion-page-hidden)`).last();
  }

  get main() {
    return this.shown('quiz-main');
  }
  get question() {
    return this.shown('quiz-question');
  }
  get info() {
    return this.shown('quiz-info');
  }
  get result() {
    return this.shown('quiz-result');
  }
  get reviews() {
    return this.shown('quiz-reviews');
  }
  get specialists() {
    return this.shown('quiz-specialists');
  }

  async open(key: string) {
    await this.page.goto(`/on-boarding/${key}`);
  }

  /** Taps an answer of the shown question by its label. */
  async answer(label: string) {
    await this.question.getByTestId('quiz-answer').filter({ hasText: label }).click();
  }

  /** Presses the shown page's forward button once it is enabled. */
  async next(on: Locator) {
    const button = on.getByTestId('quiz-next');
    await expect(button).toBeEnabled();
    await button.click();
  }

  async expectQuestion(title: string) {
    await expect(this.question.getByRole('heading', { level: 1 })).toHaveText(title);
  }
}
