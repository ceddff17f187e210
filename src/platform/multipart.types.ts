/** A file picked on the device: camera, photo library or document picker. */
export type PickedFile = { name: string; type: string; uri: string; size?: number };
