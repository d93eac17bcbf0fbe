/** Chooses what a screen shows and cleans up after it. Used as it is for a screen that needs neither. */
export class Route {
  /** What the entry has to wait for, if anything. */
  waitFor(): Promise<void> | undefined {
    return undefined;
  }

  /** Runs on every entry; the result becomes the controller's `content`. */
  model(): unknown {
    return undefined;
  }

  /** Runs when the screen is left, before the next route's `model`. */
  deactivate() {}
}
