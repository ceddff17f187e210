/** The union of a family's member values. */
export type ValueOf<T> = T[keyof T];
