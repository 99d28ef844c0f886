// The kit's one stylesheet (Ionic's CSS in its lowest layer); imported once, with the kit.
import './styles/kit.css';

export * from './foundation/theme';
export * from './foundation/classNames';
export * from './foundation/typography';
export * from './foundation/icons';
export * from './foundation/primitives';
export * from './foundation/legacy';

// --- Non-visual half of the foundation (currencies, prices, helpers, hooks, enums) ---
export * from './foundation/helpers';
export * from './foundation/hooks';
export * from './foundation/enums';
