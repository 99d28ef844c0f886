/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_AUTH_URL?: string;
  readonly VITE_APP_ENV?: string;
  readonly [key: `VITE_${string}`]: string | undefined;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

interface Window {
  /** The app's store, in test builds only (`vite build --mode test`). */
  __testStore?: {
    getState(): unknown;
    dispatch(action: { type: string; payload?: unknown }): unknown;
  };
  /** The older chat's system-message sender, in test builds only. */
  __testAgora?: {
    sendSystemMessage(request: unknown): Promise<void>;
    isLoggedIn(): boolean;
  };
}
