import type { MapStepRecord, StepRef } from '@/core/types';
import { sameStep } from '@/core/store/onboarding';

/** Every node in a depth-first walk: the node, its answers' branches in order, then next_steps. */
function walk(list: readonly MapStepRecord[] | undefined, out: MapStepRecord[]): MapStepRecord[] {
  for (const node of list ?? []) {
    out.push(node);
    for (const answer of node.answers ?? []) walk(answer.next_steps, out);
    walk(node.next_steps, out);
  }
  return out;
}

/** done / (done + remaining); 0 while nothing is done or the step is not in the tree. */
export function quizProgress(
  mapData: readonly MapStepRecord[],
  current: StepRef | null,
  done: number,
): number {
  if (done === 0 || !current) return 0;
  const nodes = walk(mapData, []);
  const at = nodes.findIndex((node) => sameStep(node, current));
  if (at === -1) return 0;
  const remaining = nodes.length - at - 1;
  return done / (done + remaining);
}
