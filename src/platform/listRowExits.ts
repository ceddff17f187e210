import { createContext } from 'react';

/**
 * Set by a list while its latest data is a new list (a search, a filter) rather than an edit: the
 * rows it drops then have not been removed, and leave without sliding out.
 */
export type ListRowExits = { quiet: boolean };

export const ListRowExitsContext = createContext<ListRowExits | null>(null);
