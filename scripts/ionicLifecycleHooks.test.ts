import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { registerPageEventsAtCommit } from './ionicLifecycleHooks';

const framework = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');

describe('registerPageEventsAtCommit', () => {
  it('registers the four page-event hooks in a layout effect and leaves other effects alone', () => {
    const out = registerPageEventsAtCommit(framework);
    for (const hook of ['WillEnter', 'DidEnter', 'WillLeave', 'DidLeave']) {
      // Cuts out one hook, up to the first closing brace in column one. For a missing hook
      // `indexOf` gives -1, the slice is one character and the next check fails.
      const body = out.slice(out.indexOf(`const useIonView${hook} =`)).split('\n};')[0];
      expect(body).toContain('__useLayoutEffect(() => {');
      expect(body).not.toMatch(/\buseEffect\(/);
    }
    const effects = (code: string) => code.match(/\buseEffect\(/g)?.length ?? 0;
    expect(effects(out)).toBe(effects(framework) - 4);
  });

  it('fails the build when the hooks no longer have the shape it rewrites', () => {
    expect(() => registerPageEventsAtCommit('const x = 1;')).toThrow(/found 0/);
  });
});
