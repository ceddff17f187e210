export type IncomingLinksLayer = {
  /** The link that launched the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Each link that arrives while the app runs, as the system reports it. Gives the unsubscribe. */
  addLinkListener(listener: (event: unknown) => void): () => void;
  /** Runs the step once running animations and touches have finished. Gives the cancel. */
  afterInteractions(step: () => void): () => void;
};

/** What the browser build and the tests play in place of the system's links. */
export type LinkInjection = {
  /** A link arriving while the app runs: an event with its `url`. */
  open(url: string): void;
  /** The link the next start reports as the one that launched it. */
  setInitialLink(url: string | null): void;
  reset(): void;
};
