/** What `require` gives for a file the bundler ships as an asset. */
export type BundledTextSource = number | string | { uri: string };
