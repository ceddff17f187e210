export type PickPermission = 'granted' | 'denied' | 'undetermined';

/** A picture from the library or the camera; null when the user cancelled. */
export type PickedMedia = { uri: string; kind: string } | null;

/** The first document the picker gave; null when the user cancelled. */
export type PickedDocument = { name: string; uri: string; size?: number } | null;
