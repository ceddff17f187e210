/** A device file's URI as an image source can read it. */
export const displayableImageUri = (uri: string): string => uri;
