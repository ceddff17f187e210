/*
 * Reads the page address to decide on the list floor, loading it lazily when drawn.
 */
import { lazy, Suspense } from 'react';

export const listFloorWanted = () => new URLSearchParams(window.location.search).has('list');

const List = lazy(() => import('./BlankList'));

export function ListFloor() {
  return (
    <Suspense fallback={null}>
      <List />
    </Suspense>
  );
}
