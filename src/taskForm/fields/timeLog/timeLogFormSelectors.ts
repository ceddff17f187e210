import type { RootState } from '@/store/rootState';
import { getDateFormat } from '@/team/authUser';
import { selectCurrentUserResourceId } from '@/tasks/taskSelectors';
import { selectTimeLogEntryById } from '@/time/timeLog';
import { localMidnightOf, todayMidnight } from './timeLogConversions';

/** What seeds the manual form: the edited entry, or none for a new one. */
export type TimeLogFormInputs = { entryId: number | null };

const entryOf = (state: RootState, { entryId }: TimeLogFormInputs) =>
  typeof entryId === 'number' ? selectTimeLogEntryById(state, entryId) : undefined;

/** The entry's day, else today, as a local midnight in ms. */
export const getInitialDate = (state: RootState, inputs: TimeLogFormInputs, now: Date = new Date()): number =>
  localMidnightOf(entryOf(state, inputs)?.date) ?? todayMidnight(now);

export const getInitialTime = (state: RootState, inputs: TimeLogFormInputs): number => {
  const time = entryOf(state, inputs)?.time;
  return typeof time === 'number' && Number.isFinite(time) ? time : 0;
};

export const getComment = (state: RootState, inputs: TimeLogFormInputs): string => {
  const comment = entryOf(state, inputs)?.comment;
  return typeof comment === 'string' ? comment : '';
};

export { getDateFormat };

/** The signed-in user's lowest-id resource, or -1. */
export const getUserResourceId = (state: RootState): number => selectCurrentUserResourceId(state);
