import { Animated, Easing, type View } from 'react-native';

import { measureRowWidth } from './measureRowWidth';
import { nativeDriver } from '@/platform/motion';

export const SWIPE_SETTLE_MS = 200;

export type SwipeRowEvents = { onOpen?: () => void; onClose?: () => void };

/** Where a release leaves the row: open or closed. */
export function releasesOpen(wasOpen: boolean, dx: number, rightThreshold: number): boolean {
  return wasOpen ? dx < rightThreshold : dx < 0 && dx < -rightThreshold;
}

/**
 * The state of one swipe row outside React: the drag moves an animated value, never a render, and
 * the settling runs on the platform's animation driver.
 */
export class SwipeRowMotion {
  /** 0 closed, minus the row's width open. */
  readonly offset = new Animated.Value(0);
  /** The row's width; 1 until it is known, so that a ratio of the two is never a division by 0. */
  readonly width = new Animated.Value(1);
  private rowWidth = 0;
  /** Where the row is, or is settling to. */
  private target = 0;
  private dragFrom = 0;
  private open = false;
  private swiped = false;
  private enabled = true;
  private events: SwipeRowEvents = {};
  private friction = 1;
  private view: View | null = null;

  constructor(private readonly onOpenChange: (open: boolean) => void) {}

  setProps(friction: number, events: SwipeRowEvents): void {
    this.friction = friction;
    this.events = events;
  }

  /** The row's outer view, whose width the row slides by. */
  readonly attach = (view: View | null): void => {
    this.view = view;
  };

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    if (!enabled) this.close();
  }

  isOpen(): boolean {
    return this.open;
  }

  wasSwiped(): boolean {
    return this.swiped;
  }

  /** The row's laid-out width; an open row stays fully open at its new width. */
  setWidth(width: number): void {
    const rounded = Math.round(width);
    if (!(rounded > 0)) return;
    this.rowWidth = rounded;
    this.width.setValue(rounded);
    if (this.open) {
      this.offset.stopAnimation();
      this.target = -rounded;
      this.offset.setValue(-rounded);
    }
  }

  /** A touch begins: the row's width is read now, never while the row draws. */
  touchBegan(): void {
    this.swiped = false;
    measureRowWidth(this.view, (width) => this.setWidth(width));
  }

  dragStarted(): void {
    this.swiped = true;
    this.dragFrom = this.target;
    // A drag that catches the row while it settles starts from where it is.
    this.offset.stopAnimation((at) => {
      this.dragFrom = at;
    });
  }

  dragMoved(translationX: number): void {
    if (!this.enabled) return;
    const next = Math.min(0, Math.max(-this.rowWidth, this.dragFrom + translationX / this.friction));
    this.target = next;
    this.offset.setValue(next);
  }

  dragEnded(translationX: number, rightThreshold: number): void {
    if (!this.enabled) return;
    this.settle(releasesOpen(this.open, translationX / this.friction, rightThreshold));
  }

  close(): void {
    if (this.open || this.target !== 0) this.settle(false);
  }

  /** Slides the row home or fully open; a change of state is told once the row is there. */
  private settle(open: boolean): void {
    const changed = this.open !== open;
    this.open = open;
    if (changed) this.onOpenChange(open);
    this.target = open ? -this.rowWidth : 0;
    Animated.timing(this.offset, {
      toValue: this.target,
      duration: SWIPE_SETTLE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      if (!finished || !changed || this.open !== open) return;
      if (open) this.events.onOpen?.();
      else this.events.onClose?.();
    });
  }
}
