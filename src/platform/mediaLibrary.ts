import * as MediaLibrary from 'expo-media-library/legacy';

/** Asks for the photo-library permission; whether it was granted shows when a save fails. */
export async function requestMediaLibraryPermission(): Promise<boolean> {
  const answer = await MediaLibrary.requestPermissionsAsync();
  return answer.granted;
}

/** Saves a picture or a video to the device's photo library. */
export async function saveToPhotoLibrary(localUri: string): Promise<void> {
  await MediaLibrary.saveToLibraryAsync(localUri);
}

/** Makes a media item of the file and moves it (no copy stays behind) into the album, created when missing. */
export async function moveFileToAlbum(localUri: string, albumName: string): Promise<void> {
  const asset = await MediaLibrary.createAssetAsync(localUri);
  const album = await MediaLibrary.getAlbumAsync(albumName);
  if (!album) await MediaLibrary.createAlbumAsync(albumName, asset, false);
  else await MediaLibrary.addAssetsToAlbumAsync([asset], album, false);
}
