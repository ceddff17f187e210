import { DEFAULT_TASK_DATE_FORMAT } from '@/core/constants';
import { selectUserLocale } from '@/i18n/localeSelectors';
import type { AuthUserState } from './reducer';
import type { ReadsLocale } from '@/i18n/localeSelectors';

/** The slices this module reads. */
type Reads = ReadsAuthUser;

export const selectCurrentUserId = (state: Reads) => state.authUser.id;

export const selectCurrentUserTeamId = (state: Reads) => state.authUser.teamId;

export const selectCurrentUserEmail = (state: Reads) => state.authUser.email;

/** The user's date pattern, or "YYYY-MM-DD" while the profile has none. */
export const getDateFormat = (state: Reads): string => state.authUser.dateFormat || DEFAULT_TASK_DATE_FORMAT;

export const selectDateFormat = getDateFormat;

/** Follows the app's language alone: 24-hour clock in Russian, 12-hour everywhere else. */
export const selectCurrentUserTimeFormat = (state: ReadsLocale): string =>
  selectUserLocale(state) === 'ru' ? 'HH:mm' : 'hh:mm A';

/** The part of the root state that a reader of this slice needs. */
export type ReadsAuthUser = { authUser: AuthUserState };
