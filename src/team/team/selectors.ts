import type { TeamState } from './reducer';

/** The part of the root state that a reader of this slice needs. */
export type ReadsTeam = { team: TeamState };
