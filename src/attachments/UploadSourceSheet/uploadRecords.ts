import { lookupMimeType } from '@/attachments/mimeTypes';
import type { AttachToUpload } from '@/attachments/taskAttachments';
import {
  openAppSettings,
  type PickedDocument,
  type PickedMedia,
  type PickPermission,
} from '@/platform/filePicker';

const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);
const afterLastDot = (text: string) => text.slice(text.lastIndexOf('.') + 1);

/**
 * A picture's type is its kind and its extension as written (a jpg gives image/jpg). The library's
 * extension is read from the whole URI, the camera's from its last segment.
 */
export function mediaUploadRecord(
  source: 'library' | 'camera',
  media: NonNullable<PickedMedia>,
): AttachToUpload {
  const name = lastSegment(media.uri);
  const ext = afterLastDot(source === 'camera' ? name : media.uri);
  return { name, type: `${media.kind}/${ext}`, uri: media.uri };
}

// Android's picker hands a plain path: it takes the scheme and is encoded as one URI.
function androidFileUri(uri: string): string {
  const path = uri.startsWith('file://') ? safeDecode(uri.slice('file://'.length)) : uri;
  return `file://${encodeURI(path)}`;
}

function safeDecode(text: string): string {
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}

export function documentUploadRecord(doc: NonNullable<PickedDocument>, platformOS: string): AttachToUpload {
  return {
    name: doc.name,
    type: lookupMimeType(doc.uri) ?? 'application/octet-stream',
    uri: platformOS === 'android' ? androidFileUri(doc.uri) : doc.uri,
    size: doc.size,
  };
}

/**
 * Asks for a permission the first time; a permission refused before sends the user to the app's
 * settings page, and the option has to be chosen again once it is granted.
 */
export async function ensurePermission(
  read: () => Promise<PickPermission>,
  request: () => Promise<PickPermission>,
  refusal: string,
): Promise<void> {
  let permission = await read();
  if (permission === 'undetermined') permission = await request();
  else if (permission !== 'granted') await openAppSettings();
  if (permission !== 'granted') throw new Error(refusal);
}
