import { act, fireEvent, screen } from '@testing-library/react';
import { getGlobalVariables } from '@/core/api/app';
import { renderScreen } from '@/test/renderScreen';
import { NeedUpdateModal } from './NeedUpdateModal';
import { RELOADED_FOR_WEB_VERSION_KEY } from './storageKeys';

vi.mock('@/core/api/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/app')>()),
  getGlobalVariables: vi.fn(),
}));
vi.mock('ui-components', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  Toast: ({
    heading,
    text,
    buttons,
  }: {
    heading: string;
    text: string;
    buttons: { text: string; handler: () => void }[];
  }) => (
    <div>
      <strong>{heading}</strong>
      <p>{text}</p>
      {buttons.map((button) => (
        <button key={button.text} onClick={button.handler}>
          {button.text}
        </button>
      ))}
    </div>
  ),
}));

const announce = (version: string | undefined) =>
  vi.mocked(getGlobalVariables).mockResolvedValue({ currentWebVersionUserApp: version });

function renderPrompt() {
  return renderScreen(<NeedUpdateModal />);
}

async function focusWindow() {
  await act(async () => {
    fireEvent.focus(window);
    await Promise.resolve();
  });
}

describe('NeedUpdateModal in a browser', () => {
  const reload = vi.fn();

  beforeEach(() => {
    sessionStorage.clear();
    reload.mockReset();
    vi.stubGlobal('location', { ...window.location, reload });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('shows the prompt on focus when a newer build is announced, and reloads', async () => {
    announce('8.63.2');
    renderPrompt();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await focusWindow();
    expect(await screen.findByRole('alertdialog', { name: 'Доступна нова версія' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Оновити' }));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(sessionStorage.getItem(RELOADED_FOR_WEB_VERSION_KEY)).toBe('8.63.2');
  });

  it.each(['8.63.1', '8.62.0', '8.100.1', undefined])(
    'stays hidden when %s is announced',
    async (version) => {
      announce(version);
      renderPrompt();
      await focusWindow();
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(screen.queryByRole('alertdialog')).toBeNull();
    },
  );

  it('does not trap the client when the reload still serves the older build', async () => {
    announce('8.63.2');
    sessionStorage.setItem(RELOADED_FOR_WEB_VERSION_KEY, '8.63.2');
    const first = renderPrompt();
    await focusWindow();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    first.unmount();

    // A still newer announcement asks again.
    announce('8.64.0');
    renderPrompt();
    await focusWindow();
    expect(await screen.findByRole('alertdialog')).toBeVisible();
  });

  it('shows nothing when the global variables cannot be fetched', async () => {
    vi.mocked(getGlobalVariables).mockRejectedValue(new Error('offline'));
    renderPrompt();
    await focusWindow();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
