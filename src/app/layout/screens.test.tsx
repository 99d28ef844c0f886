/*
 * Renders the crash screen and the start-up loader under a test translation engine and checks what
 * reaches the DOM. The crash case lets a real child throw, so the boundary itself hands the error
 * to the fallback; the loader case reads both the element's style and the document head.
 */
import { render, screen } from '@testing-library/react';
import { TranslationProvider } from 'ui-components/foundation/translation';
import { CrashBoundary } from '@/core/logging';
import { createTestEngine } from '@/test/testEngine';
import { AppLoader, LOADER_COLOR } from './AppLoader';
import { CrashScreen } from './CrashScreen';

function Thrower(): never {
  throw new Error('page exploded');
}

beforeEach(() => {
  // Starts from another colour, so finding #0288d1 later proves that rendering the loader changed
  // the tag.
  document.head.innerHTML = '<meta name="theme-color" content="#ffffff">';
});

it('shows the crash screen with the error and its component stack, translated', async () => {
  // React also reports a caught render error through console.error, which would clutter the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const engine = createTestEngine();
  render(
    <TranslationProvider engine={engine}>
      <CrashBoundary fallback={CrashScreen}>
        <Thrower />
      </CrashBoundary>
    </TranslationProvider>,
  );
  const crash = await screen.findByTestId('crash-screen');
  expect(crash).toHaveTextContent('Упс, щось пішло не так. Перезавантажте додаток, будь ласка');
  expect(crash).toHaveTextContent('Error: page exploded');
  // The error's message lacks this name, so it has to come from a stack.
  expect(crash).toHaveTextContent(/Thrower/);
  vi.restoreAllMocks();
});

it('paints the loader and the frame in the application colour', async () => {
  const engine = createTestEngine();
  render(
    <TranslationProvider engine={engine}>
      <AppLoader />
    </TranslationProvider>,
  );
  expect(screen.getByTestId('app-loader')).toHaveStyle({ background: LOADER_COLOR });
  expect(document.querySelector('meta[name="theme-color"]')).toHaveAttribute('content', '#0288d1');
  expect(screen.getByText('Завантаження, ще трохи...')).toBeInTheDocument();
});
