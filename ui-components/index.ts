// Ionic's controls get their default settings before any kit part is drawn.
import './foundation/legacy-forms/initKitControls';
// The first screens' stylesheet (Ionic's CSS in its lowest layer), imported once, with the kit.
// The other utilities follow through loadFullStylesheet.
import './styles/first.css';

export { loadFullStylesheet } from './styles/fullStylesheet';

export * from './foundation/theme';
export * from './foundation/classNames';
export * from './foundation/typography';
export * from './foundation/icons';
export * from './foundation/primitives';
export * from './foundation/legacy';

// --- Non-visual half of the foundation (currencies, prices, helpers, hooks, enums) ---
export * from './foundation/helpers';
export * from './foundation/hooks';
export * from './foundation/shell';
export * from './foundation/enums';
export * from './foundation/inputs';
export * from './foundation/sheets';
export * from './foundation/tabs';
export * from './features';
export * from './review';
export * from './chat';
export * from './foundation/lists';
export * from './session';
export * from './foundation/legacy-forms';
export * from './foundation/legacy-calendar';
export * from './specialist';
export * from './foundation/progress';
export * from './foundation/video';
export * from './foundation/file-pickers';
export * from './video-call';
export * from './samples';
export * from './flow';
