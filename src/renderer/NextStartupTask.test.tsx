/*
 * Tests that parts wrapped in NextStartupTask appear step by step during start-up and together
 * after it. Both tests draw the same tree; the promise given to `renderInTasksUntil` sets the
 * mode, still pending in the first and already resolved in the second.
 */
import { options } from 'preact';
import { createRoot } from 'react-dom/client';
import { NextStartupTask } from './NextStartupTask';
import { renderInTasksUntil } from './startupRenderTasks';

function Stages() {
  return (
    <>
      <NextStartupTask fallback="waiting">
        <b>one</b>
      </NextStartupTask>
      <NextStartupTask>
        <b>two</b>
      </NextStartupTask>
      <NextStartupTask tasks={2}>
        <b>three</b>
      </NextStartupTask>
    </>
  );
}

describe('NextStartupTask', () => {
  it('while start-up renders in tasks, draws each part in a step of its own, in order', async () => {
    let settle: () => void = () => {};
    renderInTasksUntil(new Promise<void>((resolve) => (settle = resolve)));
    onTestFinished(() => {
      settle();
      options.debounceRendering = undefined;
    });
    const root = document.createElement('div');
    createRoot(root).render(<Stages />);
    const seen = [root.textContent];
    const observer = new MutationObserver(() => seen.push(root.textContent));
    observer.observe(root, { childList: true, subtree: true, characterData: true });
    onTestFinished(() => observer.disconnect());

    await vi.waitFor(() => expect(root.textContent).toBe('onetwothree'));
    // Repeats in a row are dropped, since a mutation need not change the text. The third part
    // waits two steps: its first turn only lowers its count from 2 to 1 and still shows the empty
    // fallback, so it adds no entry here.
    expect(seen.filter((text, at) => text !== seen[at - 1])).toEqual([
      'waiting',
      'one',
      'onetwo',
      'onetwothree',
    ]);
  });

  it('draws its children at once after start-up', async () => {
    const shown = Promise.resolve();
    renderInTasksUntil(shown);
    await shown;
    const root = document.createElement('div');
    createRoot(root).render(<Stages />);
    expect(root.textContent).toBe('onetwothree');
  });
});
