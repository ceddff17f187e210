import type { RootState } from '@/store/rootState';
import { DEFAULT_TASK_DATE_FORMAT } from '@/core/constants';
import { selectUserLocale } from '@/i18n/localeSelectors';

export const selectCurrentUserId = (state: RootState) => state.authUser.id;

export const selectCurrentUserTeamId = (state: RootState) => state.authUser.teamId;

export const selectCurrentUserEmail = (state: RootState) => state.authUser.email;

/** The user's date pattern, or "YYYY-MM-DD" while the profile has none. */
export const getDateFormat = (state: RootState): string =>
  state.authUser.dateFormat || DEFAULT_TASK_DATE_FORMAT;

export const selectDateFormat = getDateFormat;

/** Follows the app's language alone: 24-hour clock in Russian, 12-hour everywhere else. */
export const selectCurrentUserTimeFormat = (state: RootState): string =>
  selectUserLocale(state) === 'ru' ? 'HH:mm' : 'hh:mm A';
