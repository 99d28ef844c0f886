/** Window insets in CSS pixels. */
export interface EdgeToEdgeInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The makers' own Android plugin: the window background and the system-bar insets. */
export interface EdgeToEdgePlugin {
  setBackgroundColor(options: { color: string }): Promise<void>;
  getInsets(): Promise<EdgeToEdgeInsets>;
}
