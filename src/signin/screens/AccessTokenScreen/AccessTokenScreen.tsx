/*
 * Takes the e-mailed code, exchanges it for a sign-in and offers a new code, with a countdown to
 * the expiry of the current one. The typed code lives in local state, while the address, the
 * expiry and the error come from the store. Submitting dispatches the exchange, and a refusal
 * returns as an error key that is shown under the input and felt as a vibration. Expiry and a
 * repeat request both empty the code; a successful repeat also stores a new timestamp, which feeds
 * the countdown.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { InteractionManager, Text, TextInput, Vibration, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ACCESS_TOKEN_SYM_LENGTH } from '@/core/constants';
import { uiLabelIds } from '@/i18n/labelTables';
import { HeaderBackBtn } from '@/ui/HeaderBackBtn';
import { selectAuthErrString, selectAuthFetching } from '../../auth/teamToken';
import { selectTempTokenEmail, selectTempTokenTimestamp, receiveTempToken } from '../../auth/tempToken';
import { exchangeToken } from '../../auth/authThunks';
import { CountdownTimerContainer } from './components/CountdownTimerContainer';
import { inputTypes } from '../components/InputWithLabelContainer';
import { LocalizedFormButton } from '@/ui/LocalizedFormButton';
import { LocalizedInputWithLabel } from '../components/LocalizedInputWithLabel';
import type { ScreenNavigation } from '@/app/navigationTypes';
import { SignInPage } from '../components/SignInPage';
import { fullWidthButton, signInStyles } from '../components/signInStyles';
import { useThrottledPress } from '@/ui/useThrottledPress';
import { colors } from '@/ui/theme/colors';
import { useAppDispatch } from '@/store/hooks';

const BACK_DELAY_MS = 250;
const BACK_BTN_COLOR = colors.textBackButton;

/** The second sign-in step: the e-mailed code, with its countdown and the request of a new one. */
export function AccessTokenScreen() {
  const navigation = useNavigation<ScreenNavigation<'AccessToken'>>();
  const dispatch = useAppDispatch();
  const email = useSelector(selectTempTokenEmail);
  const timestamp = useSelector(selectTempTokenTimestamp);
  const authFetching = useSelector(selectAuthFetching);
  const errKey = useSelector(selectAuthErrString);
  const [code, setCode] = useState('');
  const inputRef = useRef<TextInput>(null);

  // Blurs the input so the keyboard closes, lets running interactions end, then waits 250 ms
  // before going back. It depends on navigation alone, so typing does not give it a new identity,
  // which would rerun the layout effect below and focus the input again.
  const onBack = useCallback(() => {
    inputRef.current?.blur();
    InteractionManager.runAfterInteractions(() => {
      if (navigation.canGoBack()) setTimeout(() => navigation.goBack(), BACK_DELAY_MS);
    });
  }, [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: '',
      headerShadowVisible: false,
      headerStyle: { backgroundColor: colors.surface },
      headerLeft: () => <HeaderBackBtn onPress={onBack} color={BACK_BTN_COLOR} />,
    });
    // Focus waits for running interactions, such as the screen's transition, and the cleanup
    // cancels it so that a screen left early is not focused.
    const focusing = InteractionManager.runAfterInteractions(() => inputRef.current?.focus());
    return () => focusing.cancel();
  }, [navigation, onBack]);

  // Runs when the key changes, so a second refusal with the same key vibrates again because the
  // new exchange clears the error first.
  useEffect(() => {
    if (errKey) Vibration.vibrate();
  }, [errKey]);

  // The code goes out as typed, blanks included.
  const submit = useCallback(() => {
    void dispatch(exchangeToken(code));
  }, [dispatch, code]);
  const onSubmit = useThrottledPress(submit, code);

  const resend = useCallback(() => {
    setCode('');
    void dispatch(receiveTempToken(email));
  }, [dispatch, email]);
  // Keyed by the address, so editing the code does not free the link for another press.
  const onRepeatPress = useThrottledPress(resend, email);

  // Expiry empties the code but does not lock the screen: one typed afterwards can still be
  // submitted.
  const onCountdownFinished = useCallback(() => {
    setCode('');
    inputRef.current?.blur();
  }, []);

  return (
    <SignInPage
      edges={['bottom', 'left', 'right']}
      idCaption={uiLabelIds.ID_AUTH_TOKEN_SCENE_CAPTION}
      idMessage={uiLabelIds.ID_AUTH_TOKEN_SCENE_CONTENT}
    >
      {/* Lower case for the eye only; a new code goes to the address as stored. */}
      <Text style={signInStyles.email}>{email.toLowerCase()}</Text>
      <View style={signInStyles.field}>
        <LocalizedInputWithLabel
          inputType={inputTypes.INPUT_TYPE_PIN}
          inputRef={inputRef}
          value={code}
          onUpdateValue={setCode}
          isDisabled={authFetching}
          idPlaceholder={uiLabelIds.ID_AUTH_TOKEN_SCENE_INPUT_PLACEHOLDER}
          idLabel={uiLabelIds.ID_AUTH_TOKEN_SCENE_INPUT_LABEL}
          idErrMessage={errKey}
        />
      </View>
      <LocalizedFormButton
        idValue={uiLabelIds.ID_AUTH_TOKEN_SCENE_SUBMIT_BTN}
        onPress={onSubmit}
        disabled={authFetching || code.length < ACCESS_TOKEN_SYM_LENGTH}
        extStyles={fullWidthButton}
      />
      <CountdownTimerContainer
        onRepeatPress={onRepeatPress}
        timestamp={timestamp}
        onCountdownFinished={onCountdownFinished}
      />
    </SignInPage>
  );
}
