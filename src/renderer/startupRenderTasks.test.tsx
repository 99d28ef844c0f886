/** @jsxImportSource preact */
import { options, render } from 'preact';
import { useState } from 'preact/hooks';
import { renderInTasksUntil } from './startupRenderTasks';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
/** The tasks after this one, until the text shows (a busy machine may run a timer first). */
const tasksUntil = async (root: Element, text: string) => {
  for (let task = 0; task < 20 && root.textContent !== text; task += 1) await nextTask();
};

it('renders an update in a task of its own until the first page, then in the same task', async () => {
  let setCount: (value: number) => void = () => {};
  function Counter() {
    const [count, set] = useState(0);
    setCount = set;
    return <p>{count}</p>;
  }
  const root = document.createElement('div');
  render(<Counter />, root);
  let shown: () => void = () => {};
  renderInTasksUntil(new Promise<void>((resolve) => (shown = resolve)));
  onTestFinished(() => {
    options.debounceRendering = undefined;
  });

  // As in a fetch callback: the microtasks after it still see the old text.
  await Promise.resolve().then(() => setCount(1));
  await Promise.resolve();
  expect(root.textContent).toBe('0');
  await tasksUntil(root, '1');
  expect(root.textContent).toBe('1');

  shown();
  await nextTask();
  await Promise.resolve().then(() => setCount(2));
  await Promise.resolve();
  expect(root.textContent).toBe('2');
});
