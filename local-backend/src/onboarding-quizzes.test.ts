// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './body';
import { testBackend } from './test-support';

/**
 * A step can lead on in two ways: through its own next_steps, or through those of one of its
 * answers, which form a branch.
 */
interface Node {
  type: string;
  id: string;
  answers?: { id: string; next_steps?: Node[] }[];
  next_steps?: Node[];
}
type Board = JsonObject & {
  key: string;
  map_data: Node[];
  vars: Record<string, string>;
  available_vars: { id: string; vars: { name: string }[] }[];
  answer_conditions?: { id: string; conditions: string }[];
  lang: string;
};

/**
 * Flattens the tree depth first, each step before what follows it. Depth counts the answers passed
 * on the way, not the steps: a follower in next_steps keeps its parent's depth, and a step under
 * an answer is one deeper, so a branch inside a branch has depth 2.
 */
function nodesOf(list: Node[] | undefined, depth = 0): { node: Node; depth: number }[] {
  return (list ?? []).flatMap((node) => [
    { node, depth },
    ...(node.answers ?? []).flatMap((answer) => nodesOf(answer.next_steps, depth + 1)),
    ...nodesOf(node.next_steps, depth),
  ]);
}

describe('sample quizzes', () => {
  const t = testBackend();
  const boards = t.state.onboarding.boards as Board[];

  it.each(boards.map((b) => [b.key, b] as const))('%s hangs together', async (key, board) => {
    const answersOfBoard = new Set<string>();
    const texts: string[] = [String(board.main_page)];
    for (const { node } of nodesOf(board.map_data)) {
      // The step type is also part of the route below, so only these two kinds are fetched.
      if (node.type !== 'question' && node.type !== 'info') continue;
      const answer = await t.call<JsonObject>('GET', `/v55-onboarding/${node.type}/${node.id}`);
      expect([node.id, answer.status]).toEqual([node.id, 200]);
      texts.push(String(answer.body.description ?? answer.body.text ?? ''));
      if (node.type !== 'question') continue;
      const served = ((answer.body.answers as { id: string }[] | undefined) ?? []).map((a) => a.id);
      served.forEach((id) => answersOfBoard.add(id));
      // Every branch hangs on an answer the question offers.
      for (const branch of node.answers ?? []) expect(served).toContain(branch.id);
    }
    // Checked after the loop because answers from the whole board count, whichever question offers
    // them.
    const named = [...board.available_vars, ...(board.answer_conditions ?? [])].map((e) => e.id);
    expect(
      named.filter((id) => !answersOfBoard.has(id)),
      `${key}: unknown answers`,
    ).toEqual([]);
    // Every placeholder names a variable the board starts with or an answer sets.
    const known = new Set([
      ...Object.keys(board.vars),
      ...board.available_vars.flatMap((e) => e.vars.map((v) => v.name)),
    ]);
    const used = texts.join(' ').match(/\{\{\w+\}\}/g) ?? [];
    // slice(2, -2) strips the braces: "{{name}}" is looked up as "name".
    expect(used.filter((p) => !known.has(p.slice(2, -2)))).toEqual([]);
    // Without this, a board whose texts hold no placeholders would pass the check above with
    // nothing compared.
    expect(used.length).toBeGreaterThan(0);
    expect(['uk', 'pl', 'es']).toContain(board.lang);
  });

  it('use every step kind, nested branches and conditions between them', () => {
    const all = boards.flatMap((b) => nodesOf(b.map_data));
    expect([...new Set(all.map(({ node }) => node.type))].sort()).toEqual(
      ['info', 'question', 'result', 'result-info', 'reviews', 'specialists-list'].sort(),
    );
    expect(Math.max(...all.map(({ depth }) => depth))).toBeGreaterThanOrEqual(2);
    const conditions = boards.flatMap((b) => b.answer_conditions ?? []).map((c) => c.conditions);
    // Both forms of condition must occur in the samples: an expression with a comparison sign, and
    // a bare name, which is a single word with no sign or space.
    expect(conditions.some((c) => /[=<>]/.test(c))).toBe(true);
    expect(conditions.some((c) => /^\w+$/.test(c))).toBe(true);
    expect(new Set(boards.map((b) => b.lang)).size).toBeGreaterThanOrEqual(2);
  });
});
