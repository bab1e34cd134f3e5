/** Where the platform's back action (Android back key, browser back) comes in. */
export interface BackButtonPort {
  /** Calls `handler` on every back action; returns a function that stops it. */
  onBack(handler: () => void): () => void;
}
