import type { UnknownAction } from 'redux';

import { linkInjection } from '@/platform/incomingLinks';
import { pushInjection } from '@/platform/pushNotifications';

type HookStore = { dispatch: (action: UnknownAction) => unknown; getState: () => unknown };
type HookNavigation = {
  isReady(): boolean;
  navigate(name: string, params?: object): void;
  canGoBack(): boolean;
  goBack(): void;
};

/** What the end-to-end tests may stand on the screen above the app, for parts no screen shows yet. */
export type TestStageRequest = RichTextStageRequest | TasksListStageRequest;

/** A task list body over the store's tasks: a project's list, or the own list without a project. */
export type TasksListStageRequest = { kind: 'tasksList'; projectId?: number };

type RichTextStageRequest = {
  kind: 'richText' | 'taskCards';
  /** The editor's initial HTML; no editor without it. */
  editorHtml?: string;
  /** Stored rich text for the renderer; no renderer without it. */
  renderHtml?: string;
  contentWidth?: number;
  /** Draws the toolbar's icons, idle and lit. */
  icons?: boolean;
  /** Task cards of these tasks, as a project's list (`projectId`) would draw them. */
  taskIds?: number[];
  projectId?: number;
};

export type TestStageShown = { request: TestStageRequest; seq: number } | null;
type StageListener = (shown: TestStageShown) => void;
const stageListeners = new Set<StageListener>();
// Kept, so that a request made before the stage mounts (the store is still being read) still shows.
let shownStage: TestStageShown = null;
let stageSeq = 0;

export const currentTestStage = (): TestStageShown => shownStage;

export function subscribeTestStage(listener: StageListener): () => void {
  stageListeners.add(listener);
  return () => stageListeners.delete(listener);
}

function showStage(request: TestStageRequest | null): void {
  shownStage = request ? { request, seq: ++stageSeq } : null;
  stageListeners.forEach((l) => l(shownStage));
}

// Only the end-to-end build (EXPO_PUBLIC_E2E=1) calls this; release builds drop the call.
export function installTestHook(store: HookStore, navigation?: HookNavigation): void {
  if (typeof window === 'undefined') return;
  (window as unknown as { __kestrovaTest?: unknown }).__kestrovaTest = {
    dispatch: (action: UnknownAction) => store.dispatch(action),
    getState: () => JSON.parse(JSON.stringify(store.getState())),
    showStage,
    /** Push notifications, taps and background deliveries, as the push service would bring them. */
    push: pushInjection,
    /** Links into the app, as the system would hand them over. */
    links: linkInjection,
    /** Opens a route by name, as a screen that links to it would. */
    navigate: (name: string, params?: object) => {
      if (!navigation?.isReady()) throw new Error('Navigation is not ready');
      navigation.navigate(name, params);
    },
    /** Leaves the screen on top, as its back button would. */
    goBack: () => {
      if (!navigation?.isReady()) throw new Error('Navigation is not ready');
      if (!navigation.canGoBack()) throw new Error('Nothing to go back to');
      navigation.goBack();
    },
  };
}
