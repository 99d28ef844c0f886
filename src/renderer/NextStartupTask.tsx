import { useEffect, useState, type ReactNode } from 'react';
import { startupRendersInTasks } from './startupRenderTasks';

export interface NextStartupTaskProps {
  children: ReactNode;
  /** What stands in for the children meanwhile. */
  fallback?: ReactNode;
  /** How many tasks later; 1 unless told. */
  tasks?: number;
}

/**
 * Its children a task after the drawing around them while start-up renders a task per flush,
 * so that no start-up task holds the whole of a large drawing; at once otherwise.
 */
export function NextStartupTask({ children, fallback = null, tasks = 1 }: NextStartupTaskProps) {
  const [left, setLeft] = useState(() => (startupRendersInTasks() ? tasks : 0));
  useEffect(() => {
    if (left === 0) return;
    const timer = setTimeout(() => setLeft(left - 1), 0);
    return () => clearTimeout(timer);
  }, [left]);
  return <>{left === 0 ? children : fallback}</>;
}
