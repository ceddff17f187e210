/*
 * Shows a bottom sheet with a star rating and a text field, sends the text, and swaps the form for
 * a thank-you on success. The draft lives in this component's state, so it outlasts a closing
 * while the component stays mounted. Opening attaches keyboard listeners that shrink the spacing
 * around the stars; closing removes them and puts the spacing back. Sending goes through the
 * store: the handler awaits the dispatched action, then reads the error field from the store to
 * choose between the thank-you and the error line.
 */
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Keyboard,
  StyleSheet,
  View,
  type EmitterSubscription,
} from 'react-native';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, sheetHeight } from '@/core/constants';
import { uiLabelIds } from '@/i18n/labelTables';
import { getTranslation } from '@/i18n/getTranslation';
import { LocalizedText, selectStoreLocale } from '@/i18n/LocalizedText';
import { sendFeedback } from '@/settings/sendFeedback';
import { Sheet, type SheetControl } from '@/ui/sheet';
import { KeyboardDismissArea } from '@/ui/KeyboardDismissArea';
import { LocalizedTextInput } from '@/ui/LocalizedTextInput';
import { SheetApplyBtn } from '@/ui/SheetApplyBtn';
import { RateValueSelector } from './RateValueSelector';
import { SuccessMarkIcon } from './SuccessMarkIcon';
import type { TranslationKeyOrNone } from '@/i18n/translations';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/ui/theme/colors';

const DEFAULT_RATING = 5;
const RATE_MARGIN_TOP = 32;
const RATE_MARGIN_BOTTOM = 52;
/**
 * Equals the line height of the label, so at rest the row shows exactly one full line.
 */
const LABEL_ROW_HEIGHT = 20;
/**
 * Replaces both star margins while the keyboard is up.
 */
const KEYBOARD_MARGIN = 24;
const ERROR_COLOR = colors.errorField;

type Props = {
  sheet: SheetControl;
  idLabel?: TranslationKeyOrNone;
};

/**
 * Builds the animation without starting it, so several can run in parallel. The native driver
 * stays off because it cannot animate layout properties such as height and margins.
 */
function slide(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });
}

/**
 * Rates the app and sends a text to the service. The thank-you shows once the service has taken
 * the text; a refusal keeps the text and says so in the sheet.
 */
export function LeaveFeedbackSheet({ sheet, idLabel = uiLabelIds.ID_FEEDBACK_SHEET_LABEL }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [sent, setSent] = useState(false);
  const [text, setText] = useState('');
  const [rating, setRating] = useState(DEFAULT_RATING);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref rather than state: onApply reads it after an await, when a state value captured by its
  // closure could be out of date.
  const isOpen = useRef(false);
  // The lazy initialiser creates each animated value once, so later renders keep the same object
  // and a running animation is not lost.
  const rateMarginTop = useState(() => new Animated.Value(RATE_MARGIN_TOP))[0];
  const rateMarginBottom = useState(() => new Animated.Value(RATE_MARGIN_BOTTOM))[0];
  const labelRowHeight = useState(() => new Animated.Value(LABEL_ROW_HEIGHT))[0];
  const keyboardSubs = useRef<EmitterSubscription[]>([]);
  // Subscribing to the locale renders the sheet again when the language changes, which keeps the
  // plain-string accessibility labels in step.
  const localeId = useSelector(selectStoreLocale);
  const inputLabel = getTranslation(localeId, uiLabelIds.ID_FEEDBACK_SHEET_INPUT_PLACEHOLDER);

  const onOpen = useCallback(() => {
    isOpen.current = true;
    logEventWithPropertiesAsync(amplitudeEvents.FEEDBACK_SHEET_OPEN);
    // Drops listeners left from an earlier opening, so a second open without a close between does
    // not double them.
    keyboardSubs.current.forEach((s) => s.remove());
    keyboardSubs.current = [
      Keyboard.addListener('keyboardDidShow', () => {
        // The top margin goes from 32 to 24, the bottom one from 52 to 24 and the label row from
        // 20 to 0, which frees 8 + 28 + 20 = 56 units of height.
        Animated.parallel([
          slide(rateMarginTop, KEYBOARD_MARGIN, 70),
          slide(rateMarginBottom, KEYBOARD_MARGIN, 70),
          slide(labelRowHeight, 0, 40),
        ]).start();
      }),
      Keyboard.addListener('keyboardDidHide', () => {
        Animated.parallel([
          slide(rateMarginTop, RATE_MARGIN_TOP, 70),
          slide(rateMarginBottom, RATE_MARGIN_BOTTOM, 70),
          slide(labelRowHeight, LABEL_ROW_HEIGHT, 40),
        ]).start();
      }),
    ];
  }, [rateMarginTop, rateMarginBottom, labelRowHeight]);

  // Sets the spacing at once instead of sliding it, because the listeners go away here and a later
  // keyboardDidHide would no longer restore it.
  const onClose = useCallback(() => {
    isOpen.current = false;
    logEventWithPropertiesAsync(amplitudeEvents.FEEDBACK_SHEET_CLOSE);
    rateMarginTop.setValue(RATE_MARGIN_TOP);
    rateMarginBottom.setValue(RATE_MARGIN_BOTTOM);
    labelRowHeight.setValue(LABEL_ROW_HEIGHT);
    keyboardSubs.current.forEach((s) => s.remove());
    keyboardSubs.current = [];
    // Only a finished send resets the form. Without one, the text and the rating stay for the next
    // opening. The text needs no reset here, since onApply emptied it before setting sent.
    if (sent) {
      setSent(false);
      setRating(DEFAULT_RATING);
    }
  }, [sent, rateMarginTop, rateMarginBottom, labelRowHeight]);

  // The star row is controlled, so a pressed star shows as chosen only once this state change
  // comes back to it as its value.
  const onRateChange = useCallback((value: number) => {
    logEventWithPropertiesAsync(amplitudeEvents.FEEDBACK_SHEET_UPDATE_RATE_VAL, { value });
    setRating(value);
  }, []);

  // Logs the attempt before its outcome is known, so a refused send counts as a submit too. The
  // rating goes to analytics alone; the action is given just the text.
  const onApply = useCallback(async () => {
    // The text may hold anything the user wrote: analytics get its length only.
    logEventWithPropertiesAsync(amplitudeEvents.FEEDBACK_SHEET_SUBMIT, {
      feedbackTextLength: text.length,
      rateVal: rating,
    });
    // Swaps the Apply button for the spinner, so a second press cannot start another send
    // meanwhile. Clearing the failure removes the error line of an earlier try.
    setSending(true);
    setFailed(false);
    await dispatch(sendFeedback(text));
    setSending(false);
    // Read straight from the store after the await: a value selected during render would date from
    // before the send. Returning here leaves the text and the rating in place for another try.
    if (store.getState().appData.feedbackErr) {
      setFailed(true);
      return;
    }
    setText('');
    // If the sheet was closed during the send, onClose ran while sent was still false and kept the
    // rating. Setting sent now would greet the next opening with an old thank-you, so only the
    // rating is reset.
    if (isOpen.current) setSent(true);
    else setRating(DEFAULT_RATING);
  }, [dispatch, store, text, rating]);

  // An edit withdraws the error line, which spoke of the text as it was sent.
  const onChangeText = useCallback((value: string) => {
    setText(value);
    setFailed(false);
  }, []);

  // The sent flag replaces the whole form, input included. Since the text is held above that
  // branch, unmounting the input does not by itself lose a draft.
  return (
    <Sheet
      control={sheet}
      height={sheetHeight.HEIGHT_MD}
      closeOnPressBackdrop
      closeOnDrag
      keyboardAvoidingViewEnabled
      onOpen={onOpen}
      onClose={onClose}
      containerStyle={styles.sheet}
      dragIconStyle={styles.dragIcon}
      testID="feedback-sheet"
    >
      {sent ? (
        <View style={styles.thanks}>
          <LocalizedText
            idTranslation={uiLabelIds.ID_FEEDBACK_SHEET_LABEL_HEADER_2}
            style={styles.question}
            numberOfLines={1}
            accessibilityRole="header"
          />
          <LocalizedText
            idTranslation={uiLabelIds.ID_FEEDBACK_SHEET_LABEL_VALUE_2}
            style={[styles.line, styles.thanksLine]}
            numberOfLines={1}
          />
          <SuccessMarkIcon containerStyle={styles.mark} />
        </View>
      ) : (
        <KeyboardDismissArea>
          <View style={styles.form}>
            <Animated.View style={[styles.labelRow, { height: labelRowHeight }]}>
              <LocalizedText idTranslation={idLabel} style={styles.label} accessibilityRole="header" />
            </Animated.View>
            <LocalizedText
              idTranslation={uiLabelIds.ID_FEEDBACK_SHEET_LABEL_HEADER_1}
              style={styles.question}
              numberOfLines={2}
            />
            <Animated.View
              style={[styles.stars, { marginTop: rateMarginTop, marginBottom: rateMarginBottom }]}
            >
              <RateValueSelector
                isControlled
                value={rating}
                onValueChange={onRateChange}
                accessibilityLabel={getTranslation(localeId, uiLabelIds.ID_FEEDBACK_SHEET_LABEL_HEADER_1)}
              />
            </Animated.View>
            <LocalizedText
              idTranslation={uiLabelIds.ID_FEEDBACK_SHEET_LABEL_VALUE_1}
              style={styles.line}
              numberOfLines={1}
            />
            <LocalizedTextInput
              idPhTranslation={uiLabelIds.ID_FEEDBACK_SHEET_INPUT_PLACEHOLDER}
              accessibilityLabel={inputLabel}
              value={text}
              onChangeText={onChangeText}
              multiline
              numberOfLines={8}
              textAlignVertical="top"
              editable
              scrollEnabled
              style={styles.input}
              testID="feedback-input"
            />
            {failed && (
              <LocalizedText
                idTranslation={uiLabelIds.ID_ERR_MSG_SEND_FEEDBACK}
                style={styles.error}
                accessibilityRole="alert"
              />
            )}
            {sending ? (
              <ActivityIndicator
                style={styles.sending}
                color={colors.brandAction}
                accessibilityRole="progressbar"
              />
            ) : (
              <SheetApplyBtn
                idlabel={uiLabelIds.ID_FEEDBACK_SHEET_BTN_APPLY}
                onPress={onApply}
                disabled={text.length === 0}
                containerStyle={styles.apply}
                testID="feedback-apply"
              />
            )}
          </View>
        </KeyboardDismissArea>
      )}
    </Sheet>
  );
}

/**
 * The label row hides its overflow so the label is clipped as the height slides to 0. The star box
 * is 40 high, the same as the row and the icons inside it.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  dragIcon: { width: 36, height: 5 },
  form: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  labelRow: { overflow: 'hidden', justifyContent: 'center' },
  label: { fontSize: 14, lineHeight: 20, color: colors.textCaption },
  question: {
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '500',
    color: colors.textPrimary,
    textAlign: 'center',
  },
  stars: { height: 40, marginHorizontal: 48 },
  line: { fontSize: 14, lineHeight: 20, color: colors.textCaption, textAlign: 'center', marginBottom: 8 },
  input: {
    height: 148,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.outline,
    borderRadius: 16,
    padding: 12,
    fontSize: 16,
    marginBottom: 12,
  },
  error: { fontSize: 14, lineHeight: 20, color: ERROR_COLOR, marginBottom: 8 },
  // Darker than the kit's teal, so white text on it stays readable.
  apply: { backgroundColor: colors.brandActionStrong },
  sending: { height: 56 },
  thanks: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  thanksLine: { marginTop: 8 },
  mark: { marginTop: 46 },
});
