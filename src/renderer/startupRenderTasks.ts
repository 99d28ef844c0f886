import { options } from 'preact';
import { RENDER_TASKS_AT_MOST_MS } from '@/app/firstScreens';
import { afterFirstPage } from '@/frame/firstPageShown';

let inTasks = false;
let post: ((job: () => void) => void) | undefined;

/** Whether start-up renders are still flushed a task each. */
export function startupRendersInTasks(): boolean {
  return inTasks;
}

/**
 * Runs `job` in a task after the render flush already asked for, if there is one, so that what
 * `job` changes is drawn in a task after that flush's.
 */
export function afterStartupFlush(job: () => void): void {
  if (post) post(job);
  else setTimeout(job, 0);
}

/**
 * Preact flushes state updates in a microtask, so an update made in a fetch callback renders
 * inside that callback, and a lazy part resolved during a render renders in the same task as
 * its parent: start-up became a few very long tasks. Until `until` settles each flush gets a
 * task of its own (a message, which fake clocks leave alone); after that Preact's own timing
 * applies again.
 */
export function renderInTasksUntil(until: Promise<unknown>): void {
  inTasks = true;
  const channel = new MessageChannel();
  let flushes: (() => void)[] = [];
  // Messages on a port come in the order they were posted: a job comes after the flushes
  // asked for before it.
  const jobs: (() => void)[] = [];
  channel.port1.onmessage = (event: MessageEvent<number>) => {
    if (event.data === 1) {
      jobs.shift()?.();
      return;
    }
    const due = flushes;
    flushes = [];
    for (const flush of due) flush();
  };
  options.debounceRendering = (flush) => {
    if (flushes.push(flush) === 1) channel.port2.postMessage(0);
  };
  post = (job) => {
    jobs.push(job);
    channel.port2.postMessage(1);
  };
  void until.finally(() => {
    inTasks = false;
    options.debounceRendering = undefined;
  });
}

renderInTasksUntil(afterFirstPage(RENDER_TASKS_AT_MOST_MS));
