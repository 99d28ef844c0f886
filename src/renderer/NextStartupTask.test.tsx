/** @jsxImportSource preact */
import { options, render, type ComponentChildren, type FunctionComponent } from 'preact';
import { NextStartupTask as Part } from './NextStartupTask';
import { renderInTasksUntil } from './startupRenderTasks';

// The app renders with Preact, whose flushes go through the start-up tasks; so does this test.
vi.mock('react', async () => await import('preact/compat'));
vi.mock('react/jsx-runtime', async () => await import('preact/jsx-runtime'));
vi.mock('react/jsx-dev-runtime', async () => await import('preact/jsx-runtime'));

// The part's props are typed for React's elements; here its children are Preact's.
const NextStartupTask = Part as unknown as FunctionComponent<{
  fallback?: string;
  tasks?: number;
  children: ComponentChildren;
}>;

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
    render(<Stages />, root);
    const seen = [root.textContent];
    const observer = new MutationObserver(() => seen.push(root.textContent));
    observer.observe(root, { childList: true, subtree: true, characterData: true });
    onTestFinished(() => observer.disconnect());

    await vi.waitFor(() => expect(root.textContent).toBe('onetwothree'));
    expect(seen.filter((text, at) => text !== seen[at - 1])).toEqual([
      'waiting',
      'one',
      'onetwo',
      'onetwothree',
    ]);
  });

  it('draws its children at once after start-up', () => {
    const root = document.createElement('div');
    render(<Stages />, root);
    expect(root.textContent).toBe('onetwothree');
  });
});
