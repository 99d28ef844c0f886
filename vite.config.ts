import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { DECLARING_FOLDERS, FIRST_SCREENS, START_MODULE } from './src/app/firstScreens.ts';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import {
  firstScreenChunks,
  NEXT_PAGE_SUFFIX,
  SHARED_CHUNK,
  START_CHUNK,
} from './scripts/firstScreenChunks.ts';
import { ioniconModules } from './scripts/ioniconModules.ts';
import { localesManifestPlugin } from './scripts/localesManifestPlugin.ts';
import { precompiledMessages } from './scripts/precompiledMessages.ts';
import { preactRenderer } from './scripts/preactRenderer.ts';
import { startChunkPreload } from './scripts/startChunkPreload.ts';

/** Any TypeScript module under one of `folders` (project-relative, plain names and `/`). */
const folderPattern = (folders: readonly string[]) => {
  const names = folders.map((folder) => folder.split('/').join('[\\\\/]')).join('|');
  return new RegExp(`[\\\\/](${names})[\\\\/].*\\.tsx?$`);
};

// The chunks that keep their name in the file's: the planned ones, the start and the pages.
const NAMED_CHUNKS = new Set([
  START_CHUNK,
  SHARED_CHUNK,
  ...Object.keys(FIRST_SCREENS).flatMap((name) => [name, `${name}${NEXT_PAGE_SUFFIX}`]),
]);
const isNamedModule = (id: string) =>
  id.endsWith(START_MODULE) || /[\\/]pages[\\/]|(?:Page|Route)\.tsx$/.test(id);

const src = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export default defineConfig({
  plugins: [
    precompiledMessages(),
    ioniconModules(),
    react(),
    localesManifestPlugin(),
    contentSecurityPolicyPlugin(),
    startChunkPreload(`/${START_MODULE}`),
    firstScreenChunks(src('.')),
  ],
  resolve: {
    alias: {
      '@': src('./src'),
      'ui-components': src('./ui-components'),
      '@plugins': src('./plugins'),
      ...preactRenderer,
    },
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    modulePreload: { polyfill: false },
    manifest: true,
    sourcemap: false,
    rolldownOptions: {
      // Seven hash characters still tell the files apart (the bundler asks for no fewer); the start-up chunk lists every chunk
      // file it may preload, and each character less is some 220 fewer in it.
      output: {
        entryFileNames: 'assets/[name]-[hash:7].js',
        // Only the planned chunks, the start and the pages keep a name: every other file name
        // stands in the start's list of files it may preload, and a hash alone tells them apart.
        chunkFileNames: ({ name, facadeModuleId }) =>
          NAMED_CHUNKS.has(name) || (facadeModuleId !== null && isNamedModule(facadeModuleId))
            ? 'assets/[name]-[hash:7].js'
            : 'assets/c-[hash:7].js',
        assetFileNames: 'assets/[name]-[hash:7][extname]',
      },
      treeshake: {
        // The UI framework makes a few wrappers (IonNav among them) with unmarked calls,
        // which would keep them and their custom elements in the first chunk unused.
        manualPureFunctions: [
          'createForwardRef',
          'createReactComponent',
          'createAsyncThunk',
          'createSelector',
          'memoSelector',
          'createAction',
          'styled',
        ],
        // Ionic's per-component modules register custom elements as a side effect;
        // without this every component lands in the first chunk.
        moduleSideEffects: [
          { test: /node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false },
          // The same for the React wrappers' modules (patches/: one module per component).
          { test: /node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]parts[\\/]/, sideEffects: false },
          // Folders of our own that only declare (src/app/firstScreens.ts): what a lazy page
          // alone uses goes with that page.
          { test: folderPattern(DECLARING_FOLDERS), sideEffects: false },
          // The kit's modules only declare parts; its stylesheet and control set-up are
          // imported by its index, which keeps its side effects.
          {
            test: /ui-components[\\/](?!index\.ts$|foundation[\\/]legacy-forms[\\/]initKitControls).*\.tsx?$/,
            sideEffects: false,
          },
        ],
      },
    },
  },
});
