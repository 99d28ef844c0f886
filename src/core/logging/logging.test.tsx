import { render, screen } from '@testing-library/react';

const env = vi.hoisted(() => ({ name: 'production' }));
const reporter = vi.hoisted(() => ({
  init: vi.fn(),
  captureException: vi.fn(),
  captureMessage: vi.fn(),
  setUser: vi.fn(),
}));

vi.mock('@/core/config', async (original) => ({
  ...(await original<typeof import('@/core/config')>()),
  getEnvironment: () => env.name,
}));
vi.mock('@/platform/crashReporter', () => ({ CrashReporter: reporter }));

const { LogService, getErrorMessage, CrashBoundary, crashReporterOptions } = await import('.');

beforeEach(() => {
  env.name = 'production';
  Object.values(reporter).forEach((mock) => mock.mockClear());
});
afterEach(() => vi.restoreAllMocks());

describe('LogService', () => {
  it('is one instance', () => {
    expect(LogService.getInstance()).toBe(LogService.getInstance());
  });

  it('hands reports over with a copied extra record and absent tags', () => {
    const extra = { consultationID: 'c1' };
    LogService.getInstance().logError(new Error('x'), extra);
    LogService.getInstance().logInfo('no record');
    const [, errorContext] = reporter.captureException.mock.calls[0];
    expect(errorContext).toEqual({ level: 'error', extra, tags: undefined });
    expect(errorContext.extra).not.toBe(extra);
    expect(reporter.captureMessage).toHaveBeenCalledWith('no record', {
      level: 'info',
      extra: {},
      tags: undefined,
    });
  });

  it('prints one line in a local build and reports nothing', () => {
    env.name = 'local';
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    LogService.getInstance().logError('e');
    LogService.getInstance().logInfo('i');
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toBe('[LogService] Error:');
    expect(log.mock.calls[0][0]).toBe('[LogService] Info:');
    expect(reporter.captureException).not.toHaveBeenCalled();
    expect(reporter.captureMessage).not.toHaveBeenCalled();
  });

  it.each([
    [{ uid: 'u1', email: 'a@b.c' }, { id: 'u1' }],
    [{ uid: 'u1', email: null }, { id: 'u1' }],
    [null, null],
  ])('sets the user context of %j to %j, never the e-mail', (user, context) => {
    LogService.getInstance().setUser(user);
    expect(reporter.setUser).toHaveBeenCalledWith(context);
  });

  it.each([
    [new Error('boom'), 'boom'],
    ['text', 'text'],
    [42, '42'],
  ])('reads the message of %j', (value, text) => {
    expect(getErrorMessage(value)).toBe(text);
  });
});

describe('crash reporter settings', () => {
  it.each([
    ['local', true, true],
    ['development', true, false],
    ['production', false, false],
  ] as const)('in %s: debug %s, dropping %s', (name, debug, drops) => {
    const options = crashReporterOptions(name, 'https://r.test');
    expect(options).toMatchObject({ debug, release: 'tavori@8.63.1+1361', sendDefaultPii: false });
    const report = { message: 'x' } as Parameters<typeof options.beforeSend>[0];
    expect(options.beforeSend(report)).toBe(drops ? null : report);
  });
});

describe('CrashBoundary', () => {
  it('shows the fallback with the error and its component stack, and reports it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('render failed');
    }
    render(
      <CrashBoundary
        fallback={({ error, errorInfo }) => (
          <p>
            {String(error)} | {errorInfo.componentStack.includes('Broken') ? 'stack' : 'none'}
          </p>
        )}
      >
        <Broken />
      </CrashBoundary>,
    );
    expect(screen.getByText('Error: render failed | stack')).toBeInTheDocument();
    expect(reporter.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'render failed' }),
      expect.objectContaining({ extra: { componentStack: expect.stringContaining('Broken') } }),
    );
  });
});
