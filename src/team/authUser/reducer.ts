import { signedOut } from '@/core/authActions';
import { isRecord, typedFields } from '@/core/isRecord';
import { caseReducer, on } from '@/core/store/caseReducer';
import type { SlicePersistCfg } from '@/core/store/persistConfig';
import { userRecordFieldKinds } from '../userRecordFields';
import {
  getAuthUserFailure,
  getAuthUserRequest,
  getAuthUserSuccess,
  normalizeAuthUserSuccess,
} from './actions';

/** The signed-in user's profile. The optional fields hold no value until the first normalisation. */
export type AuthUserState = {
  /** The user's record exactly as the last load returned it. */
  userFieldsRaw: Record<string, unknown>;
  id: number;
  teamId: number;
  email: string;
  firstName?: string;
  lastName?: string;
  username?: string;
  dateFormat?: string;
  timeFormat?: string;
  /** The language id as the service keeps it. */
  locale: string;
  authUserFetching: boolean;
  authUserErr: unknown;
};

export const initialAuthUserState: AuthUserState = {
  userFieldsRaw: {},
  id: 0,
  teamId: 0,
  email: '',
  locale: '',
  authUserFetching: false,
  authUserErr: null,
};

export const authUserPersistCfg: SlicePersistCfg<AuthUserState> = {
  key: 'authUser',
  blacklist: ['userFieldsRaw', 'authUserFetching', 'authUserErr'],
};

// The nine members copied from the user's record into the profile, with the kind each must hold.
const { photo: _photo, settings: _settings, ...profileFields } = userRecordFieldKinds;

/**
 * A member the record lacks, or holds a value of another kind in, clears what an earlier profile
 * held: an optional field becomes absent, one the profile always has takes its initial value (0 or
 * empty text).
 */
function normalizedProfile(state: AuthUserState, userFields: unknown): AuthUserState {
  const record = typedFields(userFields, profileFields, 'authUser::normalizedProfile');
  const next: Record<string, unknown> = { ...state };
  for (const field of Object.keys(profileFields)) {
    if (field in record) next[field] = record[field];
    else if (field in initialAuthUserState) next[field] = initialAuthUserState[field as keyof AuthUserState];
    else delete next[field];
  }
  return next as AuthUserState;
}

export const authUserReducer = caseReducer<AuthUserState>(initialAuthUserState, [
  on(getAuthUserRequest, (state) => ({ ...state, authUserFetching: true, authUserErr: null })),
  on(getAuthUserSuccess, (state, { payload }) => ({
    ...state,
    userFieldsRaw: isRecord(payload.userFields) ? payload.userFields : {},
    authUserFetching: false,
  })),
  on(getAuthUserFailure, (state, { payload }) => ({
    ...state,
    authUserFetching: false,
    authUserErr: payload.authUserErr,
  })),
  on(normalizeAuthUserSuccess, (state, { payload }) => normalizedProfile(state, payload.userFields)),
  on(signedOut, () => initialAuthUserState),
]);
