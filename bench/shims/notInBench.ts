// Native modules that the data layer imports for user actions the bench never takes (sharing a
// file, saving it to the photo library): the bench only needs them to load.
export {};
