// The live-update client without the platform: a socket with the socket.io surface it uses, the
// store, and a frame scheduler are handed in, so tests drive it with a fake socket.
import type { AppDispatch, GetState } from '@/store/rootState';
import { webHooksEvents, webSocketsEvents } from '@/core/constants';
import { diagLog } from '@/core/log';
import { batchActions } from '@/core/store/batchedDispatch';
import { updateLastWsEventUUID } from '@/appState';
import { initAppData, isFullAppDataLoadRunning } from '@/sync/initAppData';
import { receiveUpdateTaskFields } from '@/sync/tasks';
import { processWsReceiveLastUUID } from '@/sync/processWsReceiveLastUUID';
import { routeWebHookEvent } from '@/sync/eventRoutes';
import { findUnsafeId } from './unsafeIds';

type Listener = (...args: unknown[]) => void;

/** What the client uses of a socket.io client socket. */
export interface LiveSocket {
  auth: unknown;
  readonly connected: boolean;
  on(event: string, listener: Listener): unknown;
  off(event: string, listener: Listener): unknown;
  connect(): unknown;
  disconnect(): unknown;
}

export type LiveSession = { userId: number; teamId: number; token: string };

/** Runs the callback before the next frame is drawn. */
export type FrameScheduler = (callback: () => void) => void;

type EventItem = { kind: 'event'; event: unknown; data: unknown; uuid: string };
// The service's position, kept among held events: once they are applied it becomes ours.
type MarkItem = { kind: 'mark'; uuid: string };
type AnnounceItem = { kind: 'announce'; uuid: string };
type Held = EventItem | MarkItem;

export const MAX_HELD_EVENTS = 5000;
export const SERVER_CLOSE_RETRY_MS = 1000;

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

// Frames stop in a hidden browser tab; the timer makes sure queued changes still land.
const FRAME_FALLBACK_MS = 250;
export const defaultFrameScheduler: FrameScheduler = (callback) => {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    callback();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(once);
  setTimeout(once, FRAME_FALLBACK_MS);
};

export type LiveClientDeps = {
  socket: LiveSocket;
  dispatch: AppDispatch;
  getState: GetState;
  scheduleFrame?: FrameScheduler;
};

/**
 * One connection per session. Changes are queued as they come and applied once per frame in one
 * batch, so a burst redraws the screens once. While team data loads (or after a load failed) they
 * are held and applied after the next load that succeeds; their ids count as seen only then.
 */
export function createLiveClient({
  socket,
  dispatch,
  getState,
  scheduleFrame = defaultFrameScheduler,
}: LiveClientDeps) {
  let bound = false;
  let pending: (EventItem | AnnounceItem)[] = [];
  let held: Held[] = [];
  let reloadWhenDone = false;
  let frameAsked = false;
  let sessionKey = '';
  // Each teardown starts a new generation: a frame asked for before it does nothing.
  let generation = 0;

  const isLoading = () => {
    const { appDataFetching, appDataComplete } = getState().appData;
    return appDataFetching === true || appDataComplete !== true;
  };

  const askFrame = () => {
    if (frameAsked) return;
    frameAsked = true;
    const asked = generation;
    scheduleFrame(() => {
      if (asked !== generation) return;
      frameAsked = false;
      flush();
    });
  };

  function onWebHook(message: unknown) {
    const { event, data, eventUUID } = (
      typeof message === 'object' && message !== null ? message : {}
    ) as Record<string, unknown>;
    const uuid = textOr(eventUUID, '');
    // The name and the id only: the data may hold anything of the team's.
    diagLog('[CollabManager::onWebHook]', String(event), uuid);
    pending.push({ kind: 'event', event, data, uuid });
    askFrame();
  }

  function onLastUuid(uuid: unknown) {
    pending.push({ kind: 'announce', uuid: textOr(uuid, '') });
    askFrame();
  }

  // socket.io reconnects by itself after a lost connection, not after the service closed it (as
  // a service going down for a restart does): then it is asked again, after a pause.
  let retry: ReturnType<typeof setTimeout> | undefined;
  const cancelRetry = () => {
    if (retry !== undefined) clearTimeout(retry);
    retry = undefined;
  };
  function onDisconnect(reason: unknown) {
    if (reason !== 'io server disconnect') return;
    cancelRetry();
    retry = setTimeout(
      () => {
        retry = undefined;
        if (bound && !socket.connected) socket.connect();
      },
      SERVER_CLOSE_RETRY_MS + Math.random() * SERVER_CLOSE_RETRY_MS,
    );
  }

  // A start-up load that failed runs again once the service is back.
  function onConnect() {
    const { appDataFetching, appDataComplete } = getState().appData;
    if (appDataFetching === false && appDataComplete !== true) void dispatch(initAppData());
  }

  // Consecutive task field changes go to the merge together: the task map is copied once per
  // frame, not once per event. The merge applies them in order, so the outcome is the same.
  let taskUpdates: unknown[] = [];
  const failed = (item: { event: unknown; uuid: string }) => (err: unknown) =>
    diagLog('[CollabManager::onWsWebHook] -> failed:', String(item.event), item.uuid, err);

  function mergeTaskUpdates() {
    if (taskUpdates.length === 0) return;
    const updates = taskUpdates;
    taskUpdates = [];
    try {
      dispatch(receiveUpdateTaskFields(updates));
    } catch (err) {
      failed({ event: webHooksEvents.WH_EVT_TASK_UPDATED, uuid: '' })(err);
    }
  }

  function applyEvent(item: EventItem) {
    try {
      // Ids from the socket pass the check that answers and links pass; a bad one costs its change.
      const unsafe = findUnsafeId(item.data);
      if (unsafe !== undefined) {
        diagLog(
          '[CollabManager::onWsWebHook] -> unsafe id, change skipped:',
          String(item.event),
          item.uuid,
          unsafe,
        );
        return;
      }
      if (item.event === webHooksEvents.WH_EVT_TASK_UPDATED) {
        const updated = (item.data as { updated?: unknown } | null)?.updated;
        if (Array.isArray(updated)) {
          for (const update of updated as unknown[]) taskUpdates.push(update);
          return;
        }
      }
      mergeTaskUpdates();
      const operation = routeWebHookEvent(item.event, item.data);
      if (!operation) {
        diagLog('[CollabManager::onWsWebHook] -> unknown event:', String(item.event));
        return;
      }
      const outcome = dispatch(operation);
      if (outcome instanceof Promise) outcome.catch(failed(item));
    } catch (err) {
      failed(item)(err);
    }
  }

  const lastHeldUuid = () => held[held.length - 1]?.uuid;

  function hold(item: EventItem) {
    if (held.length >= MAX_HELD_EVENTS) {
      // Too much to keep: a load after this one brings it all, and the position is kept.
      held = [{ kind: 'mark', uuid: lastHeldUuid() ?? '' }];
      reloadWhenDone = true;
    }
    held.push(item);
  }

  function flush() {
    const items = pending;
    pending = [];
    dispatch(
      batchActions([
        () => {
          let position = getState().appData.lastWsEventUUID;
          let moved = false;
          const commit = () => {
            if (moved) dispatch(updateLastWsEventUUID(position ?? ''));
            moved = false;
          };
          const advance = (uuid: string) => {
            position = uuid;
            moved = true;
          };

          if (reloadWhenDone && getState().appData.appDataFetching !== true) {
            reloadWhenDone = false;
            void dispatch(initAppData());
          }
          if (held.length > 0 && !isLoading()) {
            const toApply = held;
            held = [];
            for (const item of toApply) {
              if (item.kind === 'event') applyEvent(item);
              advance(item.uuid);
            }
          }
          for (const item of items) {
            if (item.kind === 'event') {
              if (isLoading()) {
                hold(item);
                continue;
              }
              applyEvent(item);
              advance(item.uuid);
              continue;
            }
            mergeTaskUpdates();
            if (held.length === 0) {
              commit();
              dispatch(processWsReceiveLastUUID(item.uuid));
              position = getState().appData.lastWsEventUUID;
              continue;
            }
            // Changes are held: they, not the stored id, tell how far this device has got.
            if (item.uuid === lastHeldUuid()) continue;
            held.push({ kind: 'mark', uuid: item.uuid });
            if (!isFullAppDataLoadRunning(getState)) void dispatch(initAppData());
          }
          mergeTaskUpdates();
          commit();
        },
      ]),
    );
  }

  function bind() {
    socket.on(webSocketsEvents.WS_EVENT_WEBHOOK, onWebHook);
    socket.on(webSocketsEvents.WS_EVENT_LAST_UUID, onLastUuid);
    socket.on('connect', onConnect);
    socket.on('disconnect', onDisconnect);
    bound = true;
  }

  function unbind() {
    socket.off(webSocketsEvents.WS_EVENT_WEBHOOK, onWebHook);
    socket.off(webSocketsEvents.WS_EVENT_LAST_UUID, onLastUuid);
    socket.off('connect', onConnect);
    socket.off('disconnect', onDisconnect);
    cancelRetry();
    bound = false;
  }

  return {
    /** Connects with the session's handshake; a client that is already connected is left alone. */
    start(session: LiveSession) {
      if (bound || socket.connected) return;
      if (!session.userId || !session.teamId) return;
      const key = `${session.userId}:${session.teamId}`;
      // What was held for another user or team is not this one's to apply.
      if (key !== sessionKey) {
        held = [];
        reloadWhenDone = false;
        sessionKey = key;
      }
      socket.auth = { userId: session.userId, teamId: session.teamId, token: session.token };
      bind();
      socket.connect();
    },
    /** Disconnects (an attempt under way included) and unbinds. Held changes stay for the next start. */
    stop() {
      socket.disconnect();
      if (!bound) return;
      unbind();
      generation += 1;
      frameAsked = false;
      // Changes that came but were not applied yet wait with the held ones.
      for (const item of pending) if (item.kind === 'event') hold(item);
      pending = [];
    },
    /** Forgets everything held: the session has ended. */
    reset() {
      held = [];
      pending = [];
      reloadWhenDone = false;
    },
    /** The team-data load began or ended: held changes may apply now. */
    loadStateChanged() {
      if (held.length > 0 || reloadWhenDone) askFrame();
    },
  };
}

export type LiveClient = ReturnType<typeof createLiveClient>;
