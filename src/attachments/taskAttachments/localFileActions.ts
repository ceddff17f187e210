import { Platform } from 'react-native';

import type { SliceThunk } from '@/core/store/sliceThunk';
import { diagLog } from '@/core/log';
import { moveFileToAlbum, requestMediaLibraryPermission, saveToPhotoLibrary } from '@/platform/mediaLibrary';
import { shareFile } from '@/platform/sharing';

/** A thunk of this module: it reads no state. */
type AppThunk<R = void> = SliceThunk<object, R>;

/** The album that takes downloaded files other than pictures on Android. */
export const DOWNLOAD_ALBUM = 'Download';

// Compared as written: "photo.JPG" is no picture here.
const PICTURE = /\.(jpg|png|gif|heic|webp|bmp)$/;

export const isPictureFile = (localUri: string): boolean => PICTURE.test(localUri);

/**
 * Puts a downloaded file on the device: a picture into the photo library, any other file into the
 * "Download" album on Android or the share sheet on iOS. The file's hash and name are not needed.
 */
export function saveLocalTaskAttach(
  localUri: string,
  _hash?: string,
  _name?: string,
): AppThunk<Promise<void>> {
  return async () => {
    try {
      // A refusal shows in the save below.
      await requestMediaLibraryPermission();
      if (isPictureFile(localUri)) await saveToPhotoLibrary(localUri);
      else if (Platform.OS === 'ios') await shareFile(localUri, { UTI: 'public.item' });
      else await moveFileToAlbum(localUri, DOWNLOAD_ALBUM);
    } catch (err) {
      diagLog('[saveLocalTaskAttach] -> err', err);
    }
  };
}

/** Opens the system share sheet for a downloaded file. */
export function shareTaskAttach(localUri: string): AppThunk<Promise<void>> {
  return async () => {
    try {
      await shareFile(localUri);
    } catch (err) {
      diagLog('[shareTaskAttach] -> err', err);
    }
  };
}
