import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { sendFeedbackFailure, sendFeedbackRequest, sendFeedbackSuccess } from '@/appState';
import type { SliceThunk } from '@/core/store/sliceThunk';
import { execApi } from '@/core/api';
import { apiTypes } from '@/core/constants';
import type { ReadsAuthUser } from '@/team/authUser';

/** The slices this module reads. */
type Reads = ReadsAuthUser;

/** A thunk of this module: it reads no more of the root than `Reads`. */
type AppThunk<R = void> = SliceThunk<Reads, R>;

// A value the profile or the device does not give is sent as empty text.
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/** Who sends it and from which device and app version, in the order the form expects. */
export function buildFeedbackForm(
  profile: {
    email?: unknown;
    username?: unknown;
    lastName?: unknown;
    firstName?: unknown;
    locale?: unknown;
    id?: unknown;
    teamId?: unknown;
  },
  message: string,
  rating?: number,
): Record<string, string> {
  const form: Record<string, string> = {
    type: 'mobile-feedback',
    email: text(profile.email),
    device_brand: text(Device.brand),
    device_model_name: text(Device.modelName),
    device_model_id: text(Device.modelId),
    device_os_version: text(Device.osVersion),
    app_version: text(Constants.expoConfig?.version),
    user_name: text(profile.username),
    last_name: text(profile.lastName),
    first_name: text(profile.firstName),
    lang: text(profile.locale),
    user_id: text(profile.id),
    team_id: text(profile.teamId),
    message,
  };
  // The sheet's stars go last, where the service's form has no field of its own for them.
  if (typeof rating === 'number' && Number.isInteger(rating) && rating >= 1 && rating <= 5) {
    form.rating = String(rating);
  }
  return form;
}

/** Posts the user's message to the service's makers; a failure is recorded, never thrown. */
export function sendFeedback(message = '', rating?: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const fieldsData = buildFeedbackForm(getState().authUser, message, rating);
    dispatch(sendFeedbackRequest());
    try {
      await execApi(apiTypes.API_SEND_FEEDBACK, { fieldsData });
      dispatch(sendFeedbackSuccess());
    } catch (err) {
      dispatch(sendFeedbackFailure({ err }));
    }
  };
}
