import { lazyOnOpen } from './lazyOnOpen';

/** The modal sheet whose code, the modal's own included, loads the first time it opens. */
export const LazyModalSheet = lazyOnOpen(() => import('./ModalSheet').then((m) => m.ModalSheet));
