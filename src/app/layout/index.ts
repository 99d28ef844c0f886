export { AppLoader, LOADER_COLOR } from './AppLoader';
export { CrashScreen } from './CrashScreen';
export { initSafeAreaEnvironment } from './initSafeAreaEnvironment';
export { SvgLogo } from './SvgLogo';
