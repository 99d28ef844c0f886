// The first screens, written down once: the pages a visit mostly starts on, the modules the
// start fetches for them, and the timers start-up waits with. The build's plugins and configs
// read it as well as the app, so it imports nothing and holds only plain values. Paths are
// relative to the project root.

/** The page the browser loads, the loader it runs and the start the loader imports. */
export const ENTRY_PAGE = 'index.html';
export const LOADER_MODULE = 'src/main.tsx';
export const START_MODULE = 'src/boot.tsx';

export interface FirstScreen {
  /** The page module; its loader in `src/app/routes/firstPages.ts` says `firstScreen: true`. */
  page: string;
  /** What the start fetches for the screen before the page shows, besides the page. */
  fetchedBefore: readonly string[];
  /** Drawn around the page on this screen, with the start's texts too. */
  drawnWith: readonly string[];
}

/**
 * The screens drawn with the start's texts (`src/langs/<lang>/firstScreens.ts`) and the first
 * stylesheet alone. Keys are the names of their chunks.
 */
export const FIRST_SCREENS = {
  /** The visitor's sign-in page. */
  signInScreen: {
    page: 'src/features/accounts/pages/Auth.tsx',
    fetchedBefore: [],
    drawnWith: [],
  },
  /**
   * The client's first tab: besides the list, the tab bar, the client's start data and the
   * filtered search's query builder, which the list's first request waits for.
   */
  firstTabScreen: {
    page: 'src/features/specialists/PsychologistListPage.tsx',
    fetchedBefore: [
      'src/app/tabs/TabsBarOld.tsx',
      'src/app/start/clientStartData.ts',
      'ui-components/foundation/helpers/filterQuery.ts',
    ],
    drawnWith: ['src/app/tabs/TabsBarOld.tsx', 'src/app/tabs/TabsBarNew.tsx'],
  },
} as const satisfies Record<string, FirstScreen>;

export type FirstScreenName = keyof typeof FIRST_SCREENS;

/** The visitor's first screen: the one screen that never shares a chunk with the next page. */
export const SIGN_IN_SCREEN: FirstScreenName = 'signInScreen';

/**
 * The page a visitor mostly opens after the sign-in page. What it shares with the client's
 * first tab gets a chunk of its own, so that it does not fetch the whole of the tab's code.
 */
export const VISITOR_NEXT_PAGE = 'src/features/onboarding/OnBoardingFlowPage.tsx';

/**
 * Drawn over any screen with the start's texts: the toast, and the texts of its errors (fetched
 * after the first page, and a toast may show on it).
 */
export const OVER_EVERY_SCREEN = ['src/core/toasts/ToastHost.tsx', 'src/core/toasts/errorTexts.ts'];

/**
 * The folder of the route tables: their dynamic imports are the pages loaded on demand, which
 * wait for the complete texts and stylesheet.
 */
export const ROUTE_TABLES = 'src/app/routes/';

/**
 * Modules whose dynamic imports draw only once the complete stylesheet applies (they wait for
 * `loadFullStylesheet`): the first stylesheet leaves what those imports bring out.
 */
export const AFTER_COMPLETE_SHEET = ['src/app/start/lazyFrameWidgets.tsx'];

/**
 * The web sides the start fetches in a browser with a saved session as soon as it runs (the
 * session's refresh heads the back end's chain); a visitor's start does without them.
 */
export const SAVED_SESSION_WEB_SIDES = [
  'src/platform/auth/web.ts',
  'src/platform/remoteConfig/web.ts',
];

/**
 * Our folders whose modules only declare (the bundler is told they have no side effects), so
 * that what a lazy page alone uses goes with that page instead of the first chunk.
 */
export const DECLARING_FOLDERS = [
  // Layout parts, the page frame, views, country tables, the call layer, the analytics services and their
  // bindings, the feature modules.
  'src/app/layout',
  'src/frame',
  'src/core/views',
  'src/core/api',
  'src/core/analytics',
  'src/platform/analytics',
  'src/i18n/countries',
  'src/features',
  // The frame's own: the prompts and widgets that load after the first page take their code
  // with them; a page reading one attribution helper, plain helper or failure style takes only
  // that one; the push hooks go with the client's tab pages.
  'src/app/updates',
  'src/app/start',
  'src/app/deepLinks',
  'src/app/push',
  'src/core/support',
  'src/core/attribution',
  'src/core/helpers',
  'src/core/http',
];

// The timers of start-up, each the longest wait for something that may not come.

/**
 * Work that waits for the first page (`afterFirstPage()`) starts anyway this long after it
 * asked when no page comes (a screen drawn without the router, such as the boot failure).
 */
export const FIRST_PAGE_AT_MOST_MS = 2000;

/**
 * The start-up render tasks (a task per render flush) end with the first page, or this long
 * after start-up when no page comes; then the renderer's own timing applies again.
 */
export const RENDER_TASKS_AT_MOST_MS = 10_000;

/**
 * The settled start (`whenStartSettled()`) waits, after the first page, for the browser's next
 * idle moment, at most this long.
 */
export const SETTLED_IDLE_AT_MOST_MS = 2000;

/**
 * Ionic's idle-time set-up and the outlet's swipe-back gesture (`idleAfterFirstPage()`) wait,
 * after the first page, for the browser's next idle moment, at most this long...
 */
export const IDLE_AFTER_FIRST_PAGE_AT_MOST_MS = 1000;
/** ...or, in a browser without idle callbacks, this long: about two frames. */
export const IDLE_FALLBACK_MS = 32;

/**
 * The frame's widgets (prompts, sheets) wait this long after the first page, and then for the
 * settled start: the page's time to draw its content and take its data.
 */
export const FRAME_WIDGETS_AFTER_MS = 1500;
