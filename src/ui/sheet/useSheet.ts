import { useState } from 'react';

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
};

/** A control for a sheet outside React's hooks (a class owner, a module-wide sheet). */
export function createSheetControl(): SheetControl {
  let driver: SheetDriver | null = null;
  // A control handed straight to a press handler receives its event: only a number is a duration.
  const ms = (duration: unknown) => (typeof duration === 'number' ? duration : undefined);
  const control: SheetControl = {
    open: (duration) => driver?.open(ms(duration)),
    close: (duration, then) => driver?.close(ms(duration), then),
    openAfter: (previous, timing = {}) => {
      const openNext = () => control.open(timing.openMs);
      if (previous.isShown()) previous.close(timing.closeMs, openNext);
      else openNext();
    },
    isShown: () => driver?.isShown() ?? false,
    attach: (next) => {
      driver = next;
      return () => {
        if (driver === next) driver = null;
      };
    },
  };
  return control;
}

/** The owner's hold on one sheet: pass it to the sheet as `control`, then open and close it. */
export function useSheet(): SheetControl {
  const [control] = useState(createSheetControl);
  return control;
}
