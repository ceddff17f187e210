import { useContext, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { ListRowExitsContext } from './listRowExits';
import type { ListRowMotionProps } from './listRowMotion.types';

export type * from './listRowMotion.types';

const reducedMotion = () =>
  typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

const ENTER_MS = 300;

/** The browser moves rows by their cells' places; there is nothing to prepare. */
export function prepareRowMotion(_leaveMs: number): void {}

/**
 * Draws a removed row's last picture where it stood and slides it out to the left. In a recycling
 * list the row's own cell is removed in the same commit, so the slide-out could not play there.
 * The copy goes into the list's content instead, beside the cells, and takes no focus or pointer.
 */
function slideOutCopy(row: HTMLElement, leaveMs: number): void {
  const cell = row.offsetParent;
  const content = cell?.parentElement;
  if (!(cell instanceof HTMLElement) || !content || reducedMotion()) return;
  const box = row.getBoundingClientRect();
  const contentBox = content.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return;
  const copy = row.cloneNode(true) as HTMLElement;
  copy.inert = true;
  copy.setAttribute('aria-hidden', 'true');
  // No query for the row may find its copy; tests can follow it as "leaving-" and the row's id.
  const shownAs = copy.querySelector('[data-testid]')?.getAttribute('data-testid');
  for (const el of copy.querySelectorAll('[data-testid]')) el.removeAttribute('data-testid');
  if (shownAs) copy.setAttribute('data-testid', `leaving-${shownAs}`);
  Object.assign(copy.style, {
    position: 'absolute',
    left: `${box.left - contentBox.left}px`,
    top: `${box.top - contentBox.top}px`,
    width: `${box.width}px`,
    height: `${box.height}px`,
    pointerEvents: 'none',
    animationName: 'none',
  });
  content.appendChild(copy);
  const slide = copy.animate(
    [
      { transform: 'translateX(0)' },
      { transform: `translateX(${-(box.left - contentBox.left + box.width)}px)` },
    ],
    { duration: leaveMs, easing: 'ease-in', fill: 'forwards' },
  );
  const drop = () => copy.remove();
  slide.onfinish = drop;
  slide.oncancel = drop;
}

/**
 * The browser's row: it slides in from the right when it first shows, and a removed one is drawn
 * sliding out by a copy (above). A row handed to another task (the list recycling it while it
 * scrolls or after a search) takes its new place at once: animated, every recycled row would trail
 * behind the scroll and leave the window empty.
 */
export function ListRowMotion({ children, leaveMs }: ListRowMotionProps) {
  const ref = useRef<View>(null);
  const exits = useContext(ListRowExitsContext);
  useLayoutEffect(() => {
    const row = ref.current as unknown as HTMLElement | null;
    // Drawn from the first frame on its way in: a row never shows at its place before it slides.
    if (row && !reducedMotion() && typeof row.animate === 'function')
      row.animate([{ transform: 'translateX(100vw)' }, { transform: 'translateX(0)' }], {
        duration: ENTER_MS,
      });
  }, []);
  useLayoutEffect(() => {
    const row = ref.current as unknown as HTMLElement | null;
    // Runs while the row is still in the page: React removes the cell after its children's cleanups.
    return () => {
      if (row?.isConnected && !exits?.quiet) slideOutCopy(row, leaveMs);
    };
  }, [leaveMs, exits]);
  return <View ref={ref}>{children}</View>;
}
