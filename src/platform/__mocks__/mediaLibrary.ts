// Records what would reach the photo library.
export const requestMediaLibraryPermission = jest.fn(async () => true);
export const saveToPhotoLibrary = jest.fn(async (_localUri: string) => undefined);
export const moveFileToAlbum = jest.fn(async (_localUri: string, _albumName: string) => undefined);
