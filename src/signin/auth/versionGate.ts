// Team requests wait for the start's version check: a failed one can move the app to other
// servers. The check itself (and the API client it loads) runs after the first frame, so the
// start holds the wait open from before the first screen until the check begins.
let versionChecked: Promise<void> = Promise.resolve();
let follow: ((check: Promise<void>) => void) | undefined;

/** From now on, team requests wait for a version check still to come. */
export function holdForVersionCheck(): void {
  versionChecked = new Promise<void>((resolve) => {
    follow = resolve;
  });
}

/** The version check under way: whoever waits, or waits from now on, waits for it to end. */
export function versionCheckRunning(check: Promise<void>): void {
  versionChecked = check;
  follow?.(check);
  follow = undefined;
}

/**
 * Settles when this start's version check has ended, or at once when none is under way or held
 * for. Never rejects.
 */
export function whenVersionChecked(): Promise<void> {
  return versionChecked;
}
