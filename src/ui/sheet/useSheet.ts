import { useState, useSyncExternalStore, type ReactNode } from 'react';

/** What a mounted `Sheet` lends its control. */
export type SheetDriver = {
  open: (duration?: number) => void;
  close: (duration?: number, then?: () => void) => void;
  isShown: () => boolean;
};

export type SheetControl = {
  /** Shows and raises the sheet; `duration` defaults to the sheet's own opening time. */
  open: (duration?: number) => void;
  /**
   * Lowers and hides the sheet; `then` runs once it has closed. Nothing happens while nothing
   * shows yet (closed, or waiting out its opening delay).
   */
  close: (duration?: number, then?: () => void) => void;
  /** Closes `previous` and opens this sheet once it has gone; at once when `previous` is closed. */
  openAfter: (previous: SheetControl, timing?: { closeMs?: number; openMs?: number }) => void;
  /** Whether the sheet's window is up (opening, open or closing). */
  isShown: () => boolean;
  /** Taken by the `Sheet` this control drives; returns the release for its unmount. */
  attach: (driver: SheetDriver) => () => void;
  /**
   * Tells `listener` when an open arrives while no sheet is attached, for an owner that mounts
   * the sheet on demand; that open then runs once a sheet attaches.
   */
  subscribeWanted: (listener: () => void) => () => void;
  /** Whether an open has been asked for since the control was made. */
  isWanted: () => boolean;
};

/** A control for a sheet outside React's hooks (a class owner, a module-wide sheet). */
export function createSheetControl(): SheetControl {
  let driver: SheetDriver | null = null;
  let wanted = false;
  // An open that waits for its sheet to mount; only an owner that mounts on demand queues one.
  let pendingOpen: { duration?: number } | null = null;
  const wantedListeners = new Set<() => void>();
  // A control handed straight to a press handler receives its event: only a number is a duration.
  const ms = (duration: unknown) => (typeof duration === 'number' ? duration : undefined);
  const control: SheetControl = {
    open: (duration) => {
      if (driver) {
        driver.open(ms(duration));
        return;
      }
      if (wantedListeners.size === 0) return;
      pendingOpen = { duration: ms(duration) };
      if (wanted) return;
      wanted = true;
      for (const listener of wantedListeners) listener();
    },
    close: (duration, then) => {
      pendingOpen = null;
      driver?.close(ms(duration), then);
    },
    openAfter: (previous, timing = {}) => {
      const openNext = () => control.open(timing.openMs);
      if (previous.isShown()) previous.close(timing.closeMs, openNext);
      else openNext();
    },
    isShown: () => driver?.isShown() ?? false,
    attach: (next) => {
      driver = next;
      if (pendingOpen) {
        const { duration } = pendingOpen;
        pendingOpen = null;
        next.open(duration);
      }
      return () => {
        if (driver === next) driver = null;
      };
    },
    subscribeWanted: (listener) => {
      wantedListeners.add(listener);
      return () => wantedListeners.delete(listener);
    },
    isWanted: () => wanted,
  };
  return control;
}

/**
 * Mounts its sheet only once the control is first asked to open, then keeps it: a form of many
 * rows does not build all their sheets to show itself.
 */
export function SheetOnDemand({ control, children }: { control: SheetControl; children: ReactNode }) {
  const wanted = useSyncExternalStore(control.subscribeWanted, control.isWanted);
  return wanted ? children : null;
}

/** The owner's hold on one sheet: pass it to the sheet as `control`, then open and close it. */
export function useSheet(): SheetControl {
  const [control] = useState(createSheetControl);
  return control;
}
