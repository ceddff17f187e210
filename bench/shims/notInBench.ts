// Native modules that the data layer imports for actions the bench never takes (sharing a file,
// saving it to the photo library, asking for notification rights): the bench only needs them to load.
export {};
