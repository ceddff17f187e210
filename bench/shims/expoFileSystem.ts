// Bench only: no files are read or written; the data layer only imports the module.
const unavailable = async (): Promise<never> => {
  throw new Error('no file system in the bench');
};

export const cacheDirectory = null;
export const getInfoAsync = unavailable;
export const makeDirectoryAsync = unavailable;
export const getContentUriAsync = unavailable;
export const createDownloadResumable = () => ({ downloadAsync: unavailable });
