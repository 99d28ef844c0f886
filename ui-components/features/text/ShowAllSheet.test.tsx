// Each case gets a fresh module, so the sheet's code is fetched anew; the testing library comes
// anew with it, to draw with the same fresh renderer.
let rtl: typeof import('@testing-library/react');
beforeEach(async () => {
  // `ShowAllSheet` keeps the loaded body and the pending fetch in module variables; the reset must
  // come before the imports, or one case's result would carry over to the next.
  vi.resetModules();
  rtl = await import('@testing-library/react');
});
// Wrapped in a function because `rtl` is assigned only in the setup, anew for each case.
afterEach(() => rtl.cleanup());
// Resetting modules does not remove a mock, so this clears it even when a case fails before doing
// so itself.
afterEach(() => vi.doUnmock('./ShowAllSheetBody'));

describe('ShowAllSheet', () => {
  it('draws nothing of its own until its first opening, then the sheet with its content', async () => {
    const { ShowAllSheet } = await import('./ShowAllSheet');
    const sheet = (isOpen: boolean) => (
      <ShowAllSheet isOpen={isOpen} title="Напрями роботи" onDidDismiss={() => undefined}>
        <p>Самооцінка</p>
      </ShowAllSheet>
    );
    const { container, rerender } = rtl.render(sheet(false));
    expect(container.querySelector('ion-modal')).toBeNull();
    rerender(sheet(true));
    expect(await rtl.screen.findByText('Самооцінка')).toBeInTheDocument();
    expect(rtl.screen.getByText('Напрями роботи')).toBeInTheDocument();
  });

  it('hands a tap back when its code cannot be fetched, and fetches it again on the next', async () => {
    // Not hoisted, unlike `vi.mock`: it takes effect from here on, before the sheet asks for its
    // body.
    vi.doMock('./ShowAllSheetBody', () => {
      throw new Error('offline');
    });
    const { ShowAllSheet } = await import('./ShowAllSheet');
    const onDidDismiss = vi.fn();
    const sheet = (isOpen: boolean) => (
      <ShowAllSheet isOpen={isOpen} onDidDismiss={onDidDismiss}>
        <p>Самооцінка</p>
      </ShowAllSheet>
    );
    const { rerender } = rtl.render(sheet(true));
    await rtl.waitFor(() => expect(onDidDismiss).toHaveBeenCalledTimes(1));

    vi.doUnmock('./ShowAllSheetBody');
    // The prop must go false and then true, since the loading effect runs again only when `isOpen`
    // changes.
    rerender(sheet(false));
    rerender(sheet(true));
    expect(await rtl.screen.findByText('Самооцінка')).toBeInTheDocument();
  });
});
