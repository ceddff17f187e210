/**
 * Stands in for the media library under Jest: permission is granted, saving succeeds and no album
 * is found, so a test of a refusal must override the mock itself.
 */
export const PermissionStatus = { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' };
export const requestPermissionsAsync = jest.fn(async () => ({ status: 'granted', granted: true }));
export const getPermissionsAsync = jest.fn(async () => ({ status: 'granted', granted: true }));
export const saveToLibraryAsync = jest.fn(async () => undefined);
export const createAssetAsync = jest.fn(async (uri: string) => ({ id: '1', uri }));
export const getAlbumAsync = jest.fn(async () => null);
export const createAlbumAsync = jest.fn(async () => ({ id: 'album' }));
export const addAssetsToAlbumAsync = jest.fn(async () => true);
