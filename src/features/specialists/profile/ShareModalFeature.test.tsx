/*
 * Checks the share sheet with the shell's methods replaced by spies: which rows and height follow
 * from the answer about sharing, when a copied link is reported, and that the share callback comes
 * before the share itself. Each test sets its spies before drawing the sheet, because the sheet
 * asks about sharing as soon as it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { shell } from '@/platform/shell';
import { renderScreen } from '@/test/renderScreen';
import { ShareModalFeature } from './ShareModalFeature';

const URL = 'https://app.test/s/ABC123';

/**
 * Draws the open sheet and returns its callback spies. The translator returns its key, so no
 * language files matter here.
 */
function show() {
  const calls = { copied: vi.fn(), shared: vi.fn() };
  renderScreen(
    <ShareModalFeature
      isOpen
      shareUrl={URL}
      shareTitle="Anna K."
      shareText="Anna K."
      onLinkCopied={calls.copied}
      onShare={calls.shared}
      t={(key) => key}
    />,
  );
  return calls;
}

const sheetHeight = () =>
  (screen.getByTestId('share-sheet') as HTMLElement).style.getPropertyValue('--height');

afterEach(() => vi.restoreAllMocks());

describe('ShareModalFeature', () => {
  it.each([
    ['cannot share: the copy row alone in the low sheet', async () => false, false, '136px'],
    [
      'the share question fails: the copy row alone',
      async () => Promise.reject(new Error('x')),
      false,
      '136px',
    ],
    ['can share: both rows in the taller sheet', async () => true, true, '200px'],
  ])('%s', async (_case, canShare, shareRow, height) => {
    // A rejected answer must end like a plain false, with one row and 136px.
    vi.spyOn(shell, 'canShare').mockImplementation(canShare);
    show();
    expect(await screen.findByTestId('share-copy-link')).toBeInTheDocument();
    // The sheet starts at 136px and grows only after the answer arrives, so the 200px case has to
    // wait.
    await waitFor(() => expect(sheetHeight()).toBe(height));
    expect(Boolean(screen.queryByTestId('share-profile'))).toBe(shareRow);
  });

  it('reports the copied link only once the clipboard holds it', async () => {
    vi.spyOn(shell, 'canShare').mockResolvedValue(false);
    // Only the first write is refused; the second click below gets its own resolved answer.
    const write = vi.spyOn(shell, 'writeClipboardText').mockRejectedValueOnce(new Error('denied'));
    const { copied } = show();
    fireEvent.click(await screen.findByTestId('share-copy-link'));
    await waitFor(() => expect(write).toHaveBeenCalledWith(URL));
    expect(copied).not.toHaveBeenCalled();
    write.mockResolvedValueOnce();
    fireEvent.click(screen.getByTestId('share-copy-link'));
    await waitFor(() => expect(copied).toHaveBeenCalledTimes(1));
  });

  it('tells its user before sharing, even when the share then fails', async () => {
    vi.spyOn(shell, 'canShare').mockResolvedValue(true);
    // Android selects the branch that goes through the shell's share, which also adds the title as
    // dialogTitle.
    vi.spyOn(shell, 'platform').mockReturnValue('android');
    const share = vi.spyOn(shell, 'share').mockRejectedValue(new Error('cancelled'));
    const { shared } = show();
    fireEvent.click(await screen.findByTestId('share-profile'));
    expect(shared).toHaveBeenCalled();
    await waitFor(() =>
      expect(share).toHaveBeenCalledWith({
        title: 'Anna K.',
        text: 'Anna K.',
        url: URL,
        dialogTitle: 'Anna K.',
      }),
    );
  });
});
