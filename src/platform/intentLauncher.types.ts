/**
 * What a view intent carries: the data URI, optional flags and package.
 */
export type ViewIntent = { data: string; flags?: number; packageName?: string };
