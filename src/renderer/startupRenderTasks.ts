import { Component as PreactComponent, options } from 'preact';
import { Component } from 'react';
import { afterFirstPage } from '@/app/routes/firstPageShown';

/**
 * Preact flushes state updates in a microtask, so an update made in a fetch callback renders
 * inside that callback, and a lazy part resolved during a render renders in the same task as
 * its parent: start-up became a few very long tasks. Until `until` settles each flush gets a
 * task of its own (a message, which fake clocks leave alone); after that Preact's own timing
 * applies again.
 */
let inTasks = false;

/** Whether start-up renders are still flushed a task each. */
export function startupRendersInTasks(): boolean {
  return inTasks;
}

export function renderInTasksUntil(until: Promise<unknown>): void {
  inTasks = true;
  const channel = new MessageChannel();
  let flushes: (() => void)[] = [];
  channel.port1.onmessage = () => {
    const due = flushes;
    flushes = [];
    for (const flush of due) flush();
  };
  options.debounceRendering = (flush) => {
    if (flushes.push(flush) === 1) channel.port2.postMessage(0);
  };
  void until.finally(() => {
    inTasks = false;
    options.debounceRendering = undefined;
  });
}

// React (the unit tests) schedules its renders itself.
if ((Component as unknown) === PreactComponent) renderInTasksUntil(afterFirstPage(10_000));
