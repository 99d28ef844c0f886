/*
 * Checks that settings, a user and a message given to CrashReporter before its web reporter has
 * loaded all arrive in the first report, read from a spy on console.info.
 */
import { CrashReporter } from './index';

it('hands the first report to the web reporter with the settings and the user given before', async () => {
  const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  CrashReporter.init({
    dsn: '',
    release: 'tavori@1.0.0+1',
    environment: 'development',
    debug: true,
    sendDefaultPii: false,
    beforeSend: (report) => report,
  });
  CrashReporter.setUser({ id: 'u1' });
  CrashReporter.captureMessage('first', { level: 'warning' });
  // Still silent, because the reporter arrives through a dynamic import, which cannot finish
  // during synchronous code.
  expect(info).not.toHaveBeenCalled();

  await vi.dynamicImportSettled();
  await vi.waitFor(() => expect(info).toHaveBeenCalledTimes(1));
  expect(info).toHaveBeenCalledWith(
    '[CrashReporter] report:',
    expect.objectContaining({
      message: 'first',
      level: 'warning',
      user: { id: 'u1' },
      release: 'tavori@1.0.0+1',
    }),
  );
  info.mockRestore();
});
