export { KitShellProvider, type KitShellProviderProps } from './KitShellProvider';
export { useKitShell, WEB_KIT_SHELL, type KitListenerHandle, type KitShell } from './kitShell';
