import { shallowEqual } from 'react-redux';

import { selectUserCurrentLocale } from '@/i18n/localeSelectors';
import { selectDateFormat } from '@/team/authUser';
import {
  selectSplittedBySearchTaskUniq,
  selectTaskFieldDeadlineUniq,
  selectTaskFieldEndDateUniq,
  selectTaskFieldStartDateUniq,
  selectTaskFieldStatusUniq,
  selectTaskFieldTypeUniq,
  selectTaskFullPathUniq,
} from '@/tasks/taskSelectors';
import type { RootState } from '@/store/rootState';

/** All a task card's body draws. */
export type TaskCardView = {
  nameLeft: string;
  nameMiddle: string;
  nameRight: string;
  startDate: string;
  endDate: string;
  status: number;
  type: string;
  deadline: string | undefined;
  dateFormat: string | undefined;
  path: readonly string[];
  /** The interface language its labels are looked up in. */
  locale: string;
};

const sameView = (a: TaskCardView, b: TaskCardView): boolean => {
  for (const key of Object.keys(a) as (keyof TaskCardView)[]) {
    if (key === 'path' ? !shallowEqual(a.path, b.path) : a[key] !== b[key]) return false;
  }
  return true;
};

/**
 * One card's reader: the body's whole view in one subscription. It hands back the view it gave
 * last while nothing the card draws changed, so a store change elsewhere leaves the card alone.
 * One reader per card, so the cards of a list never evict each other's cached parts.
 */
export function makeSelectTaskCardView() {
  const nameParts = selectSplittedBySearchTaskUniq();
  const startDate = selectTaskFieldStartDateUniq();
  const endDate = selectTaskFieldEndDateUniq();
  const status = selectTaskFieldStatusUniq();
  const type = selectTaskFieldTypeUniq();
  const deadline = selectTaskFieldDeadlineUniq();
  const path = selectTaskFullPathUniq();
  let last: TaskCardView | null = null;
  return (state: RootState, id: number, projectId?: number): TaskCardView => {
    const [nameLeft, nameMiddle, nameRight] = nameParts(state, id, projectId);
    const next: TaskCardView = {
      nameLeft,
      nameMiddle,
      nameRight,
      startDate: startDate(state, id),
      endDate: endDate(state, id),
      status: status(state, id),
      type: type(state, id),
      deadline: deadline(state, id),
      dateFormat: selectDateFormat(state),
      path: path(state, id, true),
      locale: selectUserCurrentLocale(state),
    };
    if (last && sameView(last, next)) return last;
    last = next;
    return next;
  };
}
