// live-burst: 1 000 "TaskUpdated" events arrive at once on the live socket, each changing the
// status of one task, and go through the app's own live client into the store. Both task lists
// are read (as their mounted screens would) on every store notification. Frames are simulated
// back to back: the figures are the work, not the idle time between frames.
import type { LiveSocket } from '../../src/live/collab/liveClient';
import { createLiveClient } from '../../src/live/collab/liveClient';
import { statusType } from '../../src/core/constants';
import type { AppSession } from '../appSession';
import { round, type CaseRow } from '../caseRow';
import { BENCH_TEAM_TOKEN, BENCH_USER_ID } from '../teamAnswers';
import { readBothLists } from './listCases';

const EVENTS = 1000;
const ROUNDS = 5;

type Listener = (...args: unknown[]) => void;

/** The server's side of a socket: it hands messages to whatever the client bound. */
function benchSocket() {
  // Listeners per event name, in binding order. Binding and unbinding store a new array, so an
  // `emit` under way finishes over the list it began with.
  const listeners = new Map<string, Listener[]>();
  const socket: LiveSocket = {
    auth: undefined,
    connected: false,
    on: (event: string, listener: Listener) =>
      listeners.set(event, [...(listeners.get(event) ?? []), listener]),
    off: (event: string, listener: Listener) =>
      listeners.set(
        event,
        (listeners.get(event) ?? []).filter((bound) => bound !== listener),
      ),
    connect: () => undefined,
    disconnect: () => undefined,
  };
  const emit = (event: string, payload: unknown) => {
    for (const listener of listeners.get(event) ?? []) listener(payload);
  };
  return { socket, emit };
}

/**
 * Sorts a copy, so the caller's array keeps its order. Five rounds give index 2, the middle value;
 * an even count would give the upper of the two middle ones.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

export function liveBurstCase(session: AppSession, taskCount: number): CaseRow {
  const { store, dispatch, getState } = session;
  const { socket, emit } = benchSocket();
  // Callbacks the client schedules wait here until the loop below runs them, so none fires while
  // the burst is still being emitted.
  const frames: (() => void)[] = [];
  const client = createLiveClient({ socket, dispatch, getState, scheduleFrame: (cb) => frames.push(cb) });
  const teamId = getState().authUser.teamId || 1;
  client.start({ userId: BENCH_USER_ID, teamId, token: BENCH_TEAM_TOKEN });

  let redraws = 0;
  let sink: unknown;
  // Reading the lists inside the subscription puts the selectors' work into the measured times, as
  // each notification would cost with the screens mounted.
  const unsubscribe = store.subscribe(() => {
    redraws += 1;
    sink = readBothLists(getState());
  });

  const ids = Object.keys(getState().projTasks.tasksById)
    .map(Number)
    .filter((id) => id > 0);
  // Spreads the burst over the team: 5 000 ids give a stride of 5, so round 0 takes positions 0,
  // 5, 10 and round 1 takes 1, 6, 11. Below 1 000 ids the stride is 1 and the modulo wraps, so a
  // task recurs within a burst.
  const stride = Math.max(1, Math.floor(ids.length / EVENTS));
  const totals: number[] = [];
  const blocks: number[] = [];
  let worstRedrawsPerFrame = 0;
  let framesUsed = 0;
  let applied = true;

  // Inside this loop `round` is the round's index and hides the imported rounding function.
  for (let round = 0; round < ROUNDS; round += 1) {
    const { tasksById } = getState().projTasks;
    const burst = Array.from({ length: EVENTS }, (_, at) => {
      const taskId = ids[(round + at * stride) % ids.length];
      // Flipped from the state at the start of the round, so the first event for a task is a real
      // change; a repeat carries the same status.
      const status =
        tasksById[taskId]?.status === statusType.STATUS_OPEN
          ? statusType.STATUS_PROGRESS
          : statusType.STATUS_OPEN;
      return {
        event: 'TaskUpdated',
        data: { updated: [{ taskId, updatedFields: { status } }] },
        eventUUID: `r${round}-e${at}`,
      };
    });

    let longest = 0;
    const started = performance.now();
    for (const message of burst) {
      const before = performance.now();
      emit('WS_EVENT_WEBHOOK', message);
      longest = Math.max(longest, performance.now() - before);
    }
    framesUsed = 0;
    // Runs until the queue is empty, so a frame scheduled by another frame is timed too.
    while (frames.length > 0) {
      const frame = frames.shift()!;
      // Cleared before each frame, so the count covers that frame alone.
      redraws = 0;
      const before = performance.now();
      frame();
      longest = Math.max(longest, performance.now() - before);
      worstRedrawsPerFrame = Math.max(worstRedrawsPerFrame, redraws);
      framesUsed += 1;
    }
    totals.push(performance.now() - started);
    blocks.push(longest);

    const after = getState();
    const last = burst[EVENTS - 1].data.updated[0];
    // One failed round keeps this false to the end. The last event stands for its burst: its
    // status and its UUID must both have reached the store.
    applied &&=
      after.projTasks.tasksById[last.taskId]?.status === last.updatedFields.status &&
      after.appData.lastWsEventUUID === burst[EVENTS - 1].eventUUID;
  }
  unsubscribe();
  client.stop();
  if (!applied || !sink) throw new Error('the burst was not applied');

  const total = median(totals);
  return {
    case: 'live-burst',
    n: taskCount,
    median_ms: round(total),
    floor_ms: null,
    ratio: null,
    bound: 1,
    bound_on: 'redraws_per_frame',
    ok: worstRedrawsPerFrame <= 1,
    extra: {
      events: EVENTS,
      events_per_s: Math.round((EVENTS / total) * 1000),
      longest_block_ms: round(median(blocks)),
      frames: framesUsed,
      redraws_per_frame: worstRedrawsPerFrame,
    },
  };
}
