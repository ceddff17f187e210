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
  // Inside a leaving child of an outer Presence, this child leaves too, and the outer one waits for
  // its exits: a view that leaves with an ancestor plays its exit, however deep it sits.
  const outer = useContext(PresenceChildContext);
  const outerJoin = outer?.join;
  const present = isPresent && (outer?.isPresent ?? true);
  const joined = useRef(new Set<object>());
  const finished = useRef(new Set<object>());
  const presentNow = useRef(present);
  useLayoutEffect(() => {
    presentNow.current = present;
  }, [present]);

  const finishIfDone = useCallback(() => {
    if (presentNow.current) return;
    for (const view of joined.current) if (!finished.current.has(view)) return;
    onExited(childKey);
  }, [childKey, onExited]);

  const join = useCallback(() => {
    const view = {};
    joined.current.add(view);
    const alsoOuter = outerJoin?.();
    return {
      done: () => {
        finished.current.add(view);
        finishIfDone();
        alsoOuter?.done();
      },
      leave: () => {
        joined.current.delete(view);
        finished.current.delete(view);
        alsoOuter?.leave();
      },
    };
  }, [finishIfDone, outerJoin]);

  useLayoutEffect(() => {
    if (present) finished.current.clear();
    // Nothing inside plays an exit: the child goes at once.
    else if (joined.current.size === 0) onExited(childKey);
  }, [present, childKey, onExited]);

  const state = useMemo(() => ({ isPresent: present, join }), [present, join]);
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

const keysOf = (entries: Entry[]) => entries.map((e) => String(e.key)).join('\n');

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
  const outerFirstPass = useContext(SkipEnteringContext);
  const firstPass = useRef(!initial || outerFirstPass?.current === true);
  useLayoutEffect(() => {
    firstPass.current = false;
  }, [firstPass]);

  const [state, setState] = useState(() => ({ children, drawn: presentEntries(children) }));
  let { drawn } = state;
  if (state.children !== children) {
    drawn = mergeEntries(state.drawn, presentEntries(children));
    if (layout && keysOf(drawn) !== keysOf(state.drawn)) queueLayoutMove(layout);
    setState({ children, drawn });
  }
  const nowKeys = new Set(presentEntries(children).map((e) => e.key));

  const onExited = useCallback(
    (key: Key) => {
      if (layout) queueLayoutMove(layout);
      setState((s) => {
        if (presentEntries(s.children).some((e) => e.key === key)) return s;
        return { ...s, drawn: s.drawn.filter((e) => e.key !== key) };
      });
    },
    [layout],
  );

  return (
    <SkipEnteringContext.Provider value={firstPass}>
      {drawn.map(({ key, element }) => (
        <PresenceChild key={key} childKey={key} isPresent={nowKeys.has(key)} onExited={onExited}>
          {element}
        </PresenceChild>
      ))}
    </SkipEnteringContext.Provider>
  );
}
