/*
 * Runs the rewrite on the Preact file actually installed, so an upgrade that changes the template
 * rule fails here before a build does.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { templateTakesChildren } from './templateChildren';

const preactDir = join(createRequire(import.meta.url).resolve('preact/package.json'), '..');
const preact = readFileSync(join(preactDir, 'dist', 'preact.mjs'), 'utf8');

describe('template children', () => {
  it("makes the installed Preact's element its own children's container", () => {
    const out = templateTakesChildren(preact);
    expect(out).not.toMatch(/"template"==\w+&&\w+\.content/);
    // Dropping the condition leaves a plain assignment, so the output must be shorter.
    expect(out.length).toBeLessThan(preact.length);
  });

  it('fails the build when the rule is not where it was', () => {
    expect(() => templateTakesChildren('a=b;')).toThrow(/found 0/);
  });
});
