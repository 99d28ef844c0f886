export interface ToastButton {
  text: string;
  handler: () => void;
  /** "outlined": white border; anything else (the default buttons' "filled"): solid white. */
  type?: string;
  hide?: boolean;
}

export interface ToastOptions {
  /** Shown when neither `message` nor `error` is given. */
  text?: string;
  /** Wins over every other source of text. */
  message?: string;
  /** Any thrown value or error record, looked up in the error catalogues. */
  error?: unknown;
  /** Help article of the "more info" button; counts only without `error`. */
  intercomArticleID?: number;
  durationMilliseconds?: number;
  /** Pixels between the toast and the bottom safe-area edge. */
  positionOffset?: number;
  /** Absent or empty: the two default buttons. */
  buttons?: ToastButton[];
  heading?: string;
  position?: 'bottom' | 'top';
  [extra: string]: unknown;
}

/** The toast on screen: the caller's options with the resolved four fields. */
export interface ShownToast extends ToastOptions {
  text: string;
  intercomArticleID?: number;
  buttons: ToastButton[];
  positionOffset: number;
}

export interface ToastContextValue {
  showToast(options: ToastOptions): void;
  hideToast(): void;
}
