/** The store's own rating prompt, as the app uses it. */
export interface InAppReview {
  /** Asks the store for its prompt; the store decides whether it shows. */
  requestReview(): Promise<void>;
}
