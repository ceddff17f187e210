import type { AccountRolesState } from './reducer';

/** The part of the root state that a reader of this slice needs. */
export type ReadsAccountRoles = { accountRoles: AccountRolesState };
