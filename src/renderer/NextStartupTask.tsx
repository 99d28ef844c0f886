import { useEffect, useState, type ReactNode } from 'react';
import { afterStartupFlush, startupRendersInTasks } from './startupRenderTasks';

export interface NextStartupTaskProps {
  children: ReactNode;
  /** What stands in for the children meanwhile. */
  fallback?: ReactNode;
  /** How many steps later; 1 unless told. */
  tasks?: number;
}

// The parts waiting for their next step, in the order they asked. One step goes per task,
// after the drawing of the step before, so that two parts never come in one task.
const waiting: (() => void)[] = [];
let stepping = false;

function step() {
  const next = waiting.shift();
  if (!next) {
    stepping = false;
    return;
  }
  next();
  afterStartupFlush(step);
}

function awaitStep(go: () => void): () => void {
  waiting.push(go);
  if (!stepping) {
    stepping = true;
    afterStartupFlush(step);
  }
  return () => {
    const at = waiting.indexOf(go);
    if (at >= 0) waiting.splice(at, 1);
  };
}

/**
 * Its children a task after the drawing around them while start-up renders a task per flush,
 * so that no start-up task holds the whole of a large drawing; at once otherwise.
 */
export function NextStartupTask({ children, fallback = null, tasks = 1 }: NextStartupTaskProps) {
  const [left, setLeft] = useState(() => (startupRendersInTasks() ? tasks : 0));
  useEffect(() => (left === 0 ? undefined : awaitStep(() => setLeft(left - 1))), [left]);
  return <>{left === 0 ? children : fallback}</>;
}
