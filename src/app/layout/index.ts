export { AppLoader, LOADER_COLOR } from './AppLoader';
export { CrashScreen } from './CrashScreen';
export { ChevronHeader, type ChevronHeaderProps } from './ChevronHeader';
export { PageHeader, type PageHeaderProps } from './PageHeader';
export {
  WhiteScreenForAnimation,
  type WhiteScreenForAnimationProps,
} from './WhiteScreenForAnimation';
export { PageHeaderEndSlot, PageHeaderStartSlot, PageHeaderTitle } from './containers';
export { setSplashColor, THEME_COLOR_META } from './setSplashColor';
export { canSetStatusBarStyle, setStatusBarStyle, Style } from './statusBar';
export { initSafeAreaEnvironment } from './initSafeAreaEnvironment';
export { SvgLogo } from './SvgLogo';
