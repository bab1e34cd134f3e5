/** The platform's incoming app links: the one that started the app, then every later one. */
export interface IncomingLinksPort {
  /** The link that opened the app, or undefined when it was opened without one. */
  getInitialLink(): Promise<string | undefined>;
  /** Calls `listener` with each later link; returns a function that stops listening. */
  listen(listener: (link: string) => void): () => void;
}
