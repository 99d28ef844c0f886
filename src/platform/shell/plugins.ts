// The shell's own plugins, with the core they register on: loaded first thing inside the
// shell, and in a browser only by a call whose web side is theirs.
export { App } from '@capacitor/app';
export { Browser } from '@capacitor/browser';
export { Device } from '@capacitor/device';
export { Haptics } from '@capacitor/haptics';
export { Keyboard } from '@capacitor/keyboard';
export { Network } from '@capacitor/network';
export { SplashScreen } from '@capacitor/splash-screen';
export { StatusBar } from '@capacitor/status-bar';
