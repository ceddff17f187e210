import type { SceneTypeId } from '@/core/constants';

export type OpenTaskFromLink = (idTask: number, taskName: string, sceneFrom: SceneTypeId) => void;

// Turns links into the app into task openings; draws nothing.
export function DeepLinksManager(_props: { onOpenTask: OpenTaskFromLink }) {
  return null;
}
