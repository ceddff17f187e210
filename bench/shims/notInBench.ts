// Native modules that the data layer imports for actions the bench never takes (sharing a file,
// saving it to the photo library, asking for notification rights, reading a file shipped beside
// the bundle): the bench only needs them to load.
export {};
