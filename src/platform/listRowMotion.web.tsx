import { useContext, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';
import Animated, { LinearTransition, SlideInRight } from 'react-native-reanimated';

import { ListRowExitsContext } from './listRowExits';
import type { ListRowMotionProps } from './listRowMotion.types';

export type * from './listRowMotion.types';

const reducedMotion = () =>
  typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/**
 * Draws a removed row's last picture where it stood and slides it out to the left. The animation
 * library puts a leaving view into its nearest positioned ancestor, which in a recycling list is
 * the row's own cell, removed in the same commit: the slide-out would play where nothing shows.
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

const moveTransition = LinearTransition.springify();

/**
 * The browser's row: enter and move as on the phones, the slide-out drawn by a copy (above). The
 * browser's move animation follows the row's place in the page, so a row handed to another task
 * (the list recycling it while it scrolls or after a search) takes its new place at once: sprung,
 * every recycled row would trail behind the scroll and leave the window empty.
 */
export function ListRowMotion({ children, leaveMs, rowKey }: ListRowMotionProps) {
  const ref = useRef<View>(null);
  const shownKey = useRef(rowKey);
  /* eslint-disable react-hooks/refs -- compares what the row showed at its last render; draws nothing */
  const recycled = shownKey.current !== rowKey;
  shownKey.current = rowKey;
  /* eslint-enable react-hooks/refs */
  const exits = useContext(ListRowExitsContext);
  useLayoutEffect(() => {
    const row = ref.current as unknown as HTMLElement | null;
    // Runs while the row is still in the page: React removes the cell after its children's cleanups.
    return () => {
      if (row?.isConnected && !exits?.quiet) slideOutCopy(row, leaveMs);
    };
  }, [leaveMs, exits]);
  return (
    <Animated.View ref={ref} entering={SlideInRight} layout={recycled ? undefined : moveTransition}>
      {children}
    </Animated.View>
  );
}
