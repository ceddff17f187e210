import {
  Children,
  createContext,
  isValidElement,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Key,
  type ReactElement,
  type ReactNode,
} from 'react';
import { LayoutAnimation, Platform } from 'react-native';

import type { LayoutMove } from './presets';

/** What a leaving child tells the motion views inside it. */
export type PresenceChildState = {
  isPresent: boolean;
  /** A view with an exit joins the child's leave; the call returns its report of the exit's end. */
  join(): { done(): void; leave(): void };
};

export const PresenceChildContext = createContext<PresenceChildState | null>(null);

/** While true, views mounting now skip their entering animation (a Presence's first children). */
export const SkipEnteringContext = createContext<{ current: boolean } | null>(null);

export function useSkipEnteringAtMount(): boolean {
  const skip = useContext(SkipEnteringContext);
  const [atMount] = useState(() => skip?.current === true);
  return atMount;
}

let layoutMoveQueued = false;

/** Moves the views that change place in the next commit (phones; the web would lay out per frame). */
export function queueLayoutMove(move: LayoutMove): void {
  if (Platform.OS === 'web' || layoutMoveQueued) return;
  layoutMoveQueued = true;
  queueMicrotask(() => {
    layoutMoveQueued = false;
  });
  LayoutAnimation.configureNext(
    move.spring
      ? { duration: move.durationMs, update: { type: 'spring', springDamping: 0.7 } }
      : { duration: move.durationMs, update: { type: 'linear' } },
  );
}

function PresenceChild({
  isPresent,
  childKey,
  onExited,
  children,
}: {
  isPresent: boolean;
  childKey: Key;
  onExited(key: Key): void;
  children: ReactNode;
}) {
  const joined = useRef(new Set<object>());
  const finished = useRef(new Set<object>());
  const present = useRef(isPresent);
  present.current = isPresent;

  const finishIfDone = useCallback(() => {
    if (present.current) return;
    for (const view of joined.current) if (!finished.current.has(view)) return;
    onExited(childKey);
  }, [childKey, onExited]);

  const join = useCallback(() => {
    const view = {};
    joined.current.add(view);
    return {
      done: () => {
        finished.current.add(view);
        finishIfDone();
      },
      leave: () => {
        joined.current.delete(view);
        finished.current.delete(view);
      },
    };
  }, [finishIfDone]);

  useLayoutEffect(() => {
    if (isPresent) finished.current.clear();
    // Nothing inside plays an exit: the child goes at once.
    else if (joined.current.size === 0) onExited(childKey);
  }, [isPresent, childKey, onExited]);

  const state = useMemo(() => ({ isPresent, join }), [isPresent, join]);
  return <PresenceChildContext.Provider value={state}>{children}</PresenceChildContext.Provider>;
}

type Props = {
  children?: ReactNode;
  /** false: the children there when the Presence mounts appear without their entering animation. */
  initial?: boolean;
  /** Moves the remaining children into place when one comes or goes (phones). */
  layout?: LayoutMove;
};

type Entry = { key: Key; element: ReactElement };

function presentEntries(children: ReactNode): Entry[] {
  return Children.toArray(children)
    .filter(isValidElement)
    .map((element) => ({ key: element.key ?? '', element }));
}

/** Where the leaving entries of `before` sit among `now`'s: each keeps its place as far as it can. */
function mergeEntries(before: Entry[], now: Entry[]): Entry[] {
  const nowKeys = new Set(now.map((e) => e.key));
  const merged = [...now];
  before.forEach((entry, index) => {
    if (!nowKeys.has(entry.key)) merged.splice(Math.min(index, merged.length), 0, entry);
  });
  return merged;
}

/**
 * Keeps a removed child drawn until the exits of the motion views inside it end; a child that comes
 * back before then stays, its exit cancelled. Children are told apart by their keys.
 */
export function Presence({ children, initial = true, layout }: Props) {
  // Inside another Presence's first children, these are first children too.
  const outerSkip = useContext(SkipEnteringContext);
  const skipEntering = useRef(!initial || outerSkip?.current === true);
  const drawn = useRef<Entry[]>([]);
  const [exited, setExited] = useState<ReadonlySet<Key>>(() => new Set());

  const now = presentEntries(children);
  const nowKeys = new Set(now.map((e) => e.key));
  const entries = mergeEntries(
    drawn.current.filter((e) => nowKeys.has(e.key) || !exited.has(e.key)),
    now,
  );
  const keysSignature = entries.map((e) => String(e.key)).join('\n');
  const lastSignature = useRef(keysSignature);
  if (layout && lastSignature.current !== keysSignature) queueLayoutMove(layout);

  useLayoutEffect(() => {
    drawn.current = entries;
    lastSignature.current = keysSignature;
    skipEntering.current = false;
    // Keys no longer drawn need no mark; one that comes back later leaves again.
    if ([...exited].some((key) => !entries.some((e) => e.key === key)))
      setExited((set) => new Set([...set].filter((key) => entries.some((e) => e.key === key))));
  });

  const onExited = useCallback((key: Key) => {
    setExited((set) => (set.has(key) ? set : new Set(set).add(key)));
  }, []);

  return (
    <SkipEnteringContext.Provider value={skipEntering}>
      {entries.map(({ key, element }) => (
        <PresenceChild key={key} childKey={key} isPresent={nowKeys.has(key)} onExited={onExited}>
          {element}
        </PresenceChild>
      ))}
    </SkipEnteringContext.Provider>
  );
}
