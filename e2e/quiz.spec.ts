/*
 * Walks the quiz in a browser through the QuizPages page object, against a back end that is reset
 * before each test. Answers decide which question comes next, which answers it offers and what its
 * text says, so the order of calls inside a test is itself part of the check. Two tests play a
 * quiz to its end; the other two change what the back end delivers, one by fulfilling GETs with
 * edited JSON and one by injecting a single failure.
 */
import { expect, test, type Route } from '@playwright/test';
import { QuizPages } from './pages/QuizPages';
import { BACKEND_URL, injectFault, resetBackend } from './support/backend';

const BOARD_PATH = '/v55-onboarding/onboarding-key/uk-short-quiz';
/**
 * The question that "Для себе" leads to straight from the first one. The markup test replaces its
 * body and the retry test makes its fetch fail, so both depend on that branch.
 */
const QUESTION_PATH = '/v55-onboarding/question/qUkQuizMood000000001';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a visitor walks a branching quiz to the onboarding end', async ({ page }) => {
  // The long waits below may add up to 48 seconds (10 + 15 + 15 + 8), more than Playwright's
  // default of 30 for a whole test.
  test.setTimeout(120_000);
  const quiz = new QuizPages(page);
  await quiz.open('uk-short-quiz');
  await expect(quiz.main.getByRole('heading', { level: 1 })).toHaveText(
    'Підберемо психолога за 2 хвилини',
  );
  await quiz.main.getByTestId('quiz-start').click();

  // No continue button: the answer moves on by itself and opens the couple branch.
  await quiz.expectQuestion('Для кого шукаєте психолога?');
  await expect(quiz.question.getByTestId('quiz-next')).toHaveCount(0);
  await quiz.answer('Для пари');

  await expect(quiz.info).toContainText('Психолог працюватиме з вашої пари.');
  await expect(quiz.info.getByTestId('quiz-slider')).toBeVisible();
  // A blue information page colours the frame blue; the next question makes it light again.
  const frameColour = page.locator('meta[name="theme-color"]');
  await expect(frameColour).toHaveAttribute('content', '#177590');
  await quiz.next(quiz.info);

  await quiz.expectQuestion('Як довго ви разом?');
  await expect(frameColour).toHaveAttribute('content', '#fffffe');
  await expect(quiz.question).toContainText('сімейного психолога для вашої пари');
  // Here the button exists from the start but stays disabled while nothing is chosen, unlike on
  // the first question.
  await expect(quiz.question.getByTestId('quiz-next')).toBeDisabled();
  await quiz.answer('Менше року');
  await quiz.next(quiz.question);

  await quiz.expectQuestion('Як ви почуваєтесь останнім часом?');
  // The bold words are filled in from the branch taken; "Для себе" puts another value in the same
  // place, which the markup test uses.
  await expect(quiz.question.locator('strong')).toHaveText('вашої пари');
  await quiz.answer('Пригнічено');
  await expect(quiz.question.getByTestId('quiz-popup')).toHaveText(
    'Ви не самі — з цим можна працювати.',
  );
  // Changing the answer drops the first one's branch and value.
  await quiz.answer('Загалом добре');
  await quiz.next(quiz.question);

  await quiz.expectQuestion('Чого ви очікуєте від терапії?');
  await expect(quiz.question).toContainText('Ваш настрій: рівний.');
  const answers = quiz.question.getByTestId('quiz-answer');
  // "Більше спокою" asks for a low mood; the partner answer for the couple branch.
  await expect(answers).toHaveText(['Кращі стосунки з партнером', 'Зрозуміти себе']);
  await quiz.answer('Зрозуміти себе');
  await quiz.answer('Кращі стосунки з партнером');
  await quiz.next(quiz.question);

  // The analysis page reveals its three items and moves on by itself.
  await expect(quiz.info.getByTestId('quiz-analyse')).toBeVisible();
  // Playwright counts a fully transparent element as visible, so only the computed opacity tells
  // that the reveal has finished.
  await expect(quiz.info.getByTestId('quiz-wait')).toHaveCSS('opacity', '1', { timeout: 10_000 });
  await expect(quiz.result).toBeVisible({ timeout: 15_000 });
  await expect(quiz.result).toContainText('На основі Ваших відповідей...');

  await expect(quiz.reviews).toBeVisible({ timeout: 15_000 });
  const firstReview = quiz.reviews.getByTestId('quiz-review').first();
  await expect(firstReview).toBeVisible();
  // The blue page's white text must not reach the white review panels.
  await expect(firstReview).not.toHaveCSS('color', 'rgb(255, 255, 255)');
  await quiz.next(quiz.reviews);

  await expect(quiz.specialists.getByTestId('quiz-specialists-title')).toHaveText(
    'Психологів підібрано персонально для Вас: 25+',
    { timeout: 8000 },
  );
  await quiz.next(quiz.specialists);
  await expect(page).toHaveURL(/\/on-boarding\/uk-short-quiz\/redirect$/);
});

test('a quiz without a main page opens on its first question in its own language', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const quiz = new QuizPages(page);
  await quiz.open('pl-quiz');
  await quiz.expectQuestion('Ile masz lat?');
  // This answer has to satisfy age>30: it puts "Rodzina" in the list below and the adult group in
  // the question's text.
  await quiz.answer('30 lub więcej');
  await quiz.next(quiz.question);
  await quiz.expectQuestion('Z czym chcesz pracować?');
  await expect(quiz.question).toContainText('Dobieramy specjalistów dla grupy dorosłych.');
  await expect(quiz.question).toContainText('Możesz wybrać kilka odpowiedzi');
  // "Rodzina" asks for age>30, "Egzaminy" for age<30.
  await expect(quiz.question.getByTestId('quiz-answer')).toHaveText(['Stres', 'Praca', 'Rodzina']);
  await quiz.answer('Stres');
  await quiz.next(quiz.question);
  // A step of kind result shows the result sentences after the analysis.
  await expect(quiz.info.getByTestId('quiz-analyse')).toBeVisible();
  await expect(quiz.result).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/on-boarding\/pl-quiz\/result\/result$/);
});

test('a quiz text holding markup shows it as text', async ({ page, request }) => {
  // Two ways to set one flag. Scripts inserted through innerHTML do not run, but a failed image
  // still fires onerror, so the second covers what the first cannot show.
  const hostile =
    '<script>window.__quizRan = true</script><img src=x onerror="window.__quizRan = true">';
  // The real records are fetched and edited in memory, so the fields the test does not touch stay
  // as the back end sends them.
  const answer = await request.get(`${BACKEND_URL}${BOARD_PATH}`);
  const board = (await answer.json()) as {
    available_vars: { id: string; vars: { name: string; value: string }[] }[];
  };
  // The answer "Для себе" sets the name shown by the next question.
  board.available_vars[0].vars = [{ name: 'who', value: hostile }];
  const question = (await (await request.get(`${BACKEND_URL}${QUESTION_PATH}`)).json()) as {
    description: string;
  };
  // The back end's own text carries markup too: it is cleaned, not run.
  question.description = `<p>Обережно ${hostile}</p>${question.description}`;
  // Only GETs get the edited body; other methods go on to the network. A fulfilled response
  // carries just the headers given here, so a page on another origin needs the allow-origin one to
  // read it.
  const serve = (body: unknown) => (route: Route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ json: body, headers: { 'access-control-allow-origin': '*' } })
      : route.continue();
  // The routes must be in place before the quiz opens, or an early fetch would bring the unedited
  // record.
  await page.route(`**${BOARD_PATH}`, serve(board));
  await page.route(`**${QUESTION_PATH}`, serve(question));
  const quiz = new QuizPages(page);
  await quiz.open('uk-short-quiz');
  await quiz.main.getByTestId('quiz-start').click();
  await quiz.answer('Для себе');
  await quiz.expectQuestion('Як ви почуваєтесь останнім часом?');
  // toHaveText compares text content, so a match means the tags arrived as characters and not as
  // elements.
  await expect(quiz.question.locator('strong')).toHaveText(hostile);
  await expect(quiz.question.getByText('Обережно')).toBeVisible();
  await expect(quiz.question.locator('.quiz-html script, .quiz-html img')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __quizRan?: boolean }).__quizRan)).toBeUndefined();
});

test('a failing question fetch offers a retry that goes on', async ({ page, request }) => {
  const quiz = new QuizPages(page);
  await quiz.open('uk-short-quiz');
  await quiz.main.getByTestId('quiz-start').click();
  // Set before the answer, because that click starts the fetch. With a count of 1 the first
  // attempt fails and the retry gets through.
  await injectFault(request, { path: QUESTION_PATH, status: 500, count: 1 });
  await quiz.answer('Для себе');
  await expect(quiz.question.getByRole('alert')).toContainText('Не вдалося завантажити цей крок');
  await quiz.question.getByTestId('quiz-retry').click();
  await quiz.expectQuestion('Як ви почуваєтесь останнім часом?');
  // Going one question further shows that the quiz still holds its place after the failure.
  await quiz.answer('Загалом добре');
  await quiz.next(quiz.question);
  await quiz.expectQuestion('Чого ви очікуєте від терапії?');
});
