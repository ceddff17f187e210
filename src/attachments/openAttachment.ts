import { Linking, Platform } from 'react-native';

import { sharedHosts } from '@/core/deploymentSettings';
import { diagLog } from '@/core/log';
import { openDocument } from '@/platform/documentViewer';
import { getContentUri } from '@/platform/fileSystem';
import { FLAG_GRANT_READ_URI_PERMISSION, startViewActivity } from '@/platform/intentLauncher';
import { lookupMimeType } from './mimeTypes';

/** The kinds of document the system viewer gets; every other file shows in the app. */
export const SYSTEM_VIEWER_MIME_TYPES: readonly string[] = [
  'text/html',
  'text/plain',
  'application/pdf',
  'application/json',
];

/** The file service's app on Android, which opens its own links. */
export const DRIVE_APP_PACKAGE = 'com.google.android.apps.docs';

/**
 * Hands a downloaded document to the system's viewer when its type is one the viewer takes. False
 * tells the caller to show the file itself; true is returned at once, without waiting for the viewer.
 */
export function handleLocalAttachIfNeeded(localUri: string): boolean {
  const mimeType = lookupMimeType(localUri);
  if (!mimeType || !SYSTEM_VIEWER_MIME_TYPES.includes(mimeType)) return false;
  if (Platform.OS === 'android') {
    getContentUri(localUri)
      .then((data) => startViewActivity({ data, flags: FLAG_GRANT_READ_URI_PERMISSION }))
      .catch((err: unknown) => diagLog('[::handleLocalAttachIfNeeded] -> Failed to start intent', err));
  } else {
    openDocument(localUri, mimeType).catch((err: unknown) =>
      diagLog('[::handleLocalAttachIfNeeded] -> Failed to open the document', err),
    );
  }
  return true;
}

/** Whether a stored link may be opened: https, on one of the file service's hosts of the settings. */
export function isAllowedDriveLink(
  link: string,
  hosts: readonly string[] = sharedHosts('driveHosts'),
): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return false;
  const host = url.host.toLowerCase();
  return hosts.some((allowed) => allowed.toLowerCase() === host);
}

/**
 * Opens a link to the file service: in its app on Android, through the system elsewhere. Any team
 * member can store such a link, so only an https link to the service's hosts is opened; any other
 * is refused and logged. Always true: the caller never shows the gallery for a link.
 */
export function handleGDriveAttachIfNeeded(link: string): boolean {
  if (!isAllowedDriveLink(link)) {
    diagLog('[handleGDriveAttachIfNeeded] -> refused a link that is not an https link to the file service');
    return true;
  }
  const logErr = (err: unknown) => diagLog('[[handleGDriveAttachIfNeeded] -> error ->', err);
  try {
    const opening =
      Platform.OS === 'android'
        ? startViewActivity({ data: link, packageName: DRIVE_APP_PACKAGE })
        : Linking.openURL(link);
    opening.catch(logErr);
  } catch (err) {
    logErr(err);
  }
  return true;
}
