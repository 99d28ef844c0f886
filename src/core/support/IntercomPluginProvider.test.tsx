/*
 * Checks that messenger calls made before the code is loaded are kept and carried out later. The
 * empty `appId` selects the local support panel, whose article id and bottom offset show that both
 * calls arrived.
 */
import { act, render } from '@testing-library/react';
import { useContext } from 'react';
import type { WebMessenger } from '@/platform/intercom';
import { IntercomPluginContext } from './IntercomPluginContext';
import { IntercomPluginProvider } from './IntercomPluginProvider';

const panel = () => document.querySelector<HTMLElement>('[data-testid="support-panel"]');

afterEach(() => panel()?.remove());

it('fetches the local panel after its gate and then carries out the calls made before', async () => {
  let messenger: WebMessenger | undefined;
  function Probe() {
    messenger = useContext(IntercomPluginContext).messenger;
    return null;
  }
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  render(
    <IntercomPluginProvider appId="" loadAfter={() => gate}>
      <Probe />
    </IntercomPluginProvider>,
  );
  messenger!.boot({ verticalPadding: 40 });
  messenger!.showArticle(1000002);
  // Lets any import already under way finish, so a missing panel is due to the closed gate and not
  // to a slow import.
  await act(() => vi.dynamicImportSettled());
  expect(panel()).toBeNull();

  await act(async () => open());
  await act(() => vi.dynamicImportSettled());
  expect(panel()?.dataset.articleId).toBe('1000002');
  expect(panel()?.style.bottom).toBe('40px');
});
