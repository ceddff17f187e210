/*
 * Collects the e-mail address, saves it in the store and asks the service for a code, then opens
 * the code screen when a new expiry arrives. The submit itself does not navigate: the result of
 * the request comes back through the store, where an effect watches the timestamp. A refused
 * request shows its error under the input and leaves the user here.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { uiLabelIds } from '@/i18n/labelTables';
import {
  selectTempTokenEmail,
  selectTempTokenErrString,
  selectTempTokenFetching,
  selectTempTokenTimestamp,
  receiveTempToken,
  setTempTokenEmail,
} from '../../auth/tempToken';
import { LocalizedFormButton } from '@/ui/LocalizedFormButton';
import { LocalizedInputWithLabel } from '../components/LocalizedInputWithLabel';
import type { ScreenNavigation } from '@/app/navigationTypes';
import { SignInPage } from '../components/SignInPage';
import { fullWidthButton, signInStyles } from '../components/signInStyles';
import { useThrottledPress } from '@/ui/useThrottledPress';
import { useAppDispatch } from '@/store/hooks';

/** The first sign-in step: the account's e-mail address, to which the service sends a code. */
export function AccessEmailScreen() {
  const navigation = useNavigation<ScreenNavigation<'AccessEmail'>>();
  const dispatch = useAppDispatch();
  const email = useSelector(selectTempTokenEmail);
  const fetching = useSelector(selectTempTokenFetching);
  const timestamp = useSelector(selectTempTokenTimestamp);
  const errKey = useSelector(selectTempTokenErrString);
  // Starts from the stored address, so a remount shows what was last submitted.
  const [typed, setTyped] = useState(email);
  // An expiry already held when the screen opens opened its code screen before.
  const lastSeenTimestamp = useRef(timestamp);

  useEffect(() => {
    if (!timestamp || timestamp === lastSeenTimestamp.current) return;
    // Marked as seen before navigating, so a later run of the effect with the same expiry, say
    // after the address changes, does not open the code screen again.
    lastSeenTimestamp.current = timestamp;
    navigation.navigate('AccessToken', { email });
  }, [timestamp, email, navigation]);

  const submit = useCallback(() => {
    const address = typed.trim();
    // Saved before the request, because the effect passes the stored address, not the typed text,
    // to the code screen once the expiry arrives.
    dispatch(setTempTokenEmail(address));
    void dispatch(receiveTempToken(address));
  }, [dispatch, typed]);
  // A changed text starts the throttle afresh, so a corrected address can be sent without waiting.
  const onSubmit = useThrottledPress(submit, typed);

  return (
    <SignInPage
      idCaption={uiLabelIds.ID_AUTH_EMAIL_SCENE_CAPTION}
      idMessage={uiLabelIds.ID_AUTH_EMAIL_SCENE_MESSAGE}
    >
      <View style={signInStyles.field}>
        <LocalizedInputWithLabel
          defaultValue={email}
          keyboardType="email-address"
          onChangeText={setTyped}
          isDisabled={fetching}
          idPlaceholder={uiLabelIds.ID_AUTH_EMAIL_SCENE_INPUT_PLACEHOLDER}
          idLabel={uiLabelIds.ID_AUTH_EMAIL_SCENE_INPUT_LABEL}
          idErrMessage={errKey}
        />
      </View>
      <LocalizedFormButton
        idValue={uiLabelIds.ID_AUTH_EMAIL_SCENE_SUBMIT_BTN}
        onPress={onSubmit}
        disabled={typed === '' || fetching}
        extStyles={fullWidthButton}
      />
    </SignInPage>
  );
}
