/*
 * Drives the local support panel through its life from boot to shutdown, and looks for it in the
 * document by its test id.
 */
import { LocalMessengerWeb } from './localWeb';

const panel = () => document.querySelector<HTMLElement>('[data-testid="support-panel"]');

// The panel sits in the shared document and would otherwise still be there in the next test.
afterEach(() => panel()?.remove());

describe('local messenger panel', () => {
  it('ignores everything before the boot, then opens an article by id', () => {
    const messenger = new LocalMessengerWeb();
    messenger.showArticle(1000002);
    expect(panel()).toBeNull();
    messenger.boot({ verticalPadding: 40 });
    messenger.showArticle(1000002);
    expect(panel()?.dataset.articleId).toBe('1000002');
    expect(panel()).toHaveTextContent('Help article 1000002');
    expect(panel()?.style.bottom).toBe('40px');
  });

  it('closes on its button and on shutdown', () => {
    const messenger = new LocalMessengerWeb();
    messenger.boot({});
    messenger.show();
    panel()!.querySelector('button')!.click();
    expect(panel()).toBeNull();
    messenger.show();
    messenger.shutdown();
    expect(panel()).toBeNull();
    // After shutdown the messenger ignores requests again, as it did before the boot.
    messenger.show();
    expect(panel()).toBeNull();
  });
});
