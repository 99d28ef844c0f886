// Puts the code each first screen runs beyond the start chunk into a few chunk files: left to
// itself the bundler makes one chunk per distinct set of importers, and the first screens
// fetched dozens of tiny files (a button, a header, one icon each) that compress far worse
// apart than together.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { build, type Plugin, type Rolldown } from 'vite';

import {
  ENTRY_PAGE,
  FIRST_SCREENS,
  SIGN_IN_SCREEN,
  START_MODULE,
  VISITOR_NEXT_PAGE,
} from '../src/app/firstScreens.ts';

export { SIGN_IN_SCREEN, VISITOR_NEXT_PAGE };

/**
 * The modules a first screen starts from beyond the start chunk: its page, and what the start
 * fetches for it before the page shows (src/app/firstScreens.ts). Keys are the chunk names.
 */
export const FIRST_SCREEN_ROOTS: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  Object.entries(FIRST_SCREENS).map(([name, screen]) => [
    name,
    [screen.page, ...screen.fetchedBefore],
  ]),
);

/** The chunk of what more than one first screen runs. */
export const SHARED_CHUNK = 'firstScreens';

/** What the first tab shares with the visitor's next page goes to its chunk's name with this. */
export const NEXT_PAGE_SUFFIX = 'Common';

/** The loader's module, and the start chunk's with the chunk its code moves to. */
export const ENTRY_ROOT = ENTRY_PAGE;
export const START_ROOT = START_MODULE;
export const START_CHUNK = 'startCode';

/** One chunk of a build as the plan reads it. */
export interface BuiltChunk {
  fileName: string;
  /** The entry module, project-relative (the loader's is the page). */
  facade: string | null;
  moduleIds: readonly string[];
  imports: readonly string[];
}

/**
 * Module id → chunk name, read from a build without the plan. Any chunk group turns off the
 * bundler's folding of shared code into the start chunk, so its modules are named too: they
 * stay together, only behind the start module's own small file. A screen's chunk takes what
 * its roots load statically that the loader and the start do not; what both screens load
 * goes to the shared chunk, and what the first tab shares with the visitor's next page to a
 * chunk of its own. A chunk imports only those before it in that order and the start's.
 */
export function planFirstScreenChunks(chunks: readonly BuiltChunk[]): Map<string, string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const byFacade = new Map(
    chunks.flatMap((chunk) => (chunk.facade ? [[chunk.facade, chunk]] : [])),
  );
  const closure = (files: readonly string[]) => {
    const found = new Set<string>();
    const work = [...files];
    for (let file = work.pop(); file !== undefined; file = work.pop()) {
      if (found.has(file) || !byFile.has(file)) continue;
      found.add(file);
      work.push(...byFile.get(file)!.imports);
    }
    return found;
  };
  // A root the bundler put in a chunk with other modules is that chunk's module, not its facade.
  // A root that is gone (moved, renamed) fails the build: the screens would quietly lose their plan.
  const fileOf = (root: string) => {
    const file = (
      byFacade.get(root) ??
      chunks.find((chunk) => chunk.moduleIds.some((id) => id === root || id.endsWith(`/${root}`)))
    )?.fileName;
    if (!file) throw new Error(`first-screen-chunks: ${root} is in no chunk of the build`);
    return file;
  };
  const plan = new Map<string, string>();
  const start = fileOf(START_ROOT);
  const entry = fileOf(ENTRY_ROOT);

  const loaded = closure([entry, start]);
  // The start module itself stays in its own chunk: the loader imports it by name.
  for (const id of byFile.get(start)!.moduleIds) {
    if (id !== START_ROOT && !id.endsWith(`/${START_ROOT}`)) plan.set(id, START_CHUNK);
  }
  const owners = new Map<string, string[]>();
  for (const [name, roots] of Object.entries(FIRST_SCREEN_ROOTS)) {
    for (const file of closure(roots.map(fileOf))) {
      if (loaded.has(file)) continue;
      for (const id of byFile.get(file)!.moduleIds) {
        owners.set(id, [...(owners.get(id) ?? []), name]);
      }
    }
  }
  const next = new Set(
    [...closure([fileOf(VISITOR_NEXT_PAGE)])]
      .filter((file) => !loaded.has(file))
      .flatMap((file) => byFile.get(file)!.moduleIds),
  );
  for (const [id, names] of owners) {
    if (new Set(names).size > 1) plan.set(id, SHARED_CHUNK);
    else
      plan.set(
        id,
        next.has(id) && names[0] !== SIGN_IN_SCREEN ? names[0] + NEXT_PAGE_SUFFIX : names[0],
      );
  }
  return plan;
}

// Set while the plain build the plan is read from runs, so that it runs without a plan.
const PLAIN_BUILD = 'FIRST_SCREEN_CHUNKS_PLAIN_BUILD';

/**
 * Builds of the app's page only: groups the start's and each first screen's code (see above).
 * A build of another page (the kit gallery) is left to the bundler.
 */
export function firstScreenChunks(root: string): Plugin {
  let plan = new Map<string, string>();
  let configFile: string | undefined;
  let mode = 'production';
  let plain = process.env[PLAIN_BUILD] === '1';
  return {
    name: 'first-screen-chunks',
    apply: 'build',
    config: () =>
      plain
        ? undefined
        : {
            build: {
              rolldownOptions: {
                output: {
                  codeSplitting: {
                    groups: [
                      {
                        debugName: 'first screens',
                        name: (id) => plan.get(id) ?? null,
                        // Each planned chunk imports only the start's and the shared one, so
                        // no module needs to be pulled along.
                        includeDependenciesRecursively: false,
                      },
                    ],
                  },
                },
              },
            },
          },
    configResolved(config) {
      configFile = config.configFile;
      mode = config.mode;
      const input = config.build.rolldownOptions.input;
      if (input !== undefined && input !== join(root, ENTRY_ROOT)) plain = true;
    },
    async buildStart() {
      if (plain) return;
      const outDir = mkdtempSync(join(tmpdir(), 'first-screen-chunks-'));
      process.env[PLAIN_BUILD] = '1';
      try {
        const output = (await build({
          root,
          configFile,
          mode,
          logLevel: 'silent',
          build: { write: false, outDir, emptyOutDir: false, minify: false },
        })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
        const chunks = [output]
          .flat()
          .flatMap((out) => out.output)
          .flatMap((item): BuiltChunk[] =>
            item.type === 'chunk'
              ? [
                  {
                    fileName: item.fileName,
                    facade: item.facadeModuleId ? relative(root, item.facadeModuleId) : null,
                    moduleIds: item.moduleIds,
                    imports: item.imports,
                  },
                ]
              : [],
          );
        plan = planFirstScreenChunks(chunks);
      } finally {
        delete process.env[PLAIN_BUILD];
        rmSync(outDir, { recursive: true, force: true });
      }
    },
  };
}
