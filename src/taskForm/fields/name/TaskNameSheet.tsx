/*
 * Draws the sheet for editing a task's name and holds the typed text apart from the stored one. An
 * opening copies the stored name into the text; typing changes only that copy, and Save passes it
 * to `onUpdateTaskName`, whose boolean decides between closing the sheet and showing an error.
 * Cancel closes at once when nothing changed and asks first otherwise. The input itself has no
 * length limit: a longer text can be typed, and then the counter turns red and Save stays off
 * until it is shortened.
 */
import { memo, useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  InteractionManager,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import Constants from 'expo-constants';
import { useSelector } from 'react-redux';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, sheetHeight } from '@/core/constants';
import { getTranslation } from '@/i18n/getTranslation';
import { LocalizedText } from '@/i18n/LocalizedText';
import { selectUserLocale } from '@/i18n/localeSelectors';
import { uiLabelIds } from '@/i18n/labelTables';
import { Sheet, type SheetControl } from '@/ui/sheet';
import { localizedConfirmation } from '@/ui/localizedConfirmation';
import { colors } from '@/ui/theme/colors';

export const TASK_NAME_MAX_LENGTH = 250;
const HEADER_HEIGHT = 56;
const btnHitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

/** Counted in UTF-16 code units, as typed: a character beyond the BMP counts twice. */
export const taskNameLength = (text: string): number => text.length;

/** Save needs a change, something besides white space, and the limit kept. */
export function canSaveTaskName(text: string, taskName: string): boolean {
  // Trimming serves the blank check alone; the text is compared and saved with its spaces, so
  // against the stored name 'Old' the text 'Old ' counts as a change. A length of 250 passes the
  // last test and 251 fails it.
  return text.trim() !== '' && text !== taskName && taskNameLength(text) <= TASK_NAME_MAX_LENGTH;
}

type Props = {
  sheet: SheetControl;
  taskName?: string;
  /** Resolves once the service answered: true when the name is saved. */
  onUpdateTaskName: (name: string) => Promise<boolean>;
};

/** The full-height sheet where the user edits a task's name. */
export const TaskNameSheet = memo(function TaskNameSheet({ sheet, taskName = '', onUpdateTaskName }: Props) {
  const inputRef = useRef<TextInput>(null);
  // Stryker disable next-line StringLiteral: the text is set from the task's name before every opening
  const [text, setText] = useState('');
  const locale = useSelector(selectUserLocale);
  // No title is drawn: Cancel and Save share the header. The field's label names the sheet.
  const title = getTranslation(locale, uiLabelIds.ID_TASK_FORM_LABEL_NAME);

  // Every opening starts from the task's name.
  const onBeforeOpen = useCallback(() => {
    // Both are reset together: the error belongs to the text that was refused and would be wrong
    // beside a freshly loaded name.
    setText(taskName);
    setSaveFailed(false);
  }, [taskName]);

  const onOpen = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.TASK_NAME_BOTTOM_SHEET_SHOW, {});
    // Focus waits until running interactions, such as animations, are over; the optional call
    // covers an input that is gone by then.
    InteractionManager.runAfterInteractions(() => inputRef.current?.focus());
  }, []);
  const onClose = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.TASK_NAME_BOTTOM_SHEET_HIDE, {});
  }, []);

  // The sheet stays open until the service answers: a refusal keeps the text, with the error.
  const [saving, setSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  // Decides how the button is drawn and whether it takes presses; `onSave` repeats the text check
  // and reads the ref in place of `saving`.
  const saveEnabled = canSaveTaskName(text, taskName) && !saving;
  // Read at the tap itself: two taps before the busy button is drawn share one render's `saving`.
  const savingNow = useRef(false);
  const onSave = useCallback(async () => {
    // This return stands before the `try`, so a second tap that is turned away does not run the
    // `finally` and clear the mark the first tap set.
    if (savingNow.current || !canSaveTaskName(text, taskName)) return;
    // A ref changes at once, whereas the value given to `setSaving` is seen only by the next
    // render's callback.
    savingNow.current = true;
    logEventWithPropertiesAsync(amplitudeEvents.TASK_NAME_BOTTOM_SHEET_SAVE_PRESS, {});
    // Takes away the message of an earlier refusal, so that it is not shown beside the save now
    // running.
    setSaveFailed(false);
    setSaving(true);
    try {
      const saved = await onUpdateTaskName(text);
      setSaving(false);
      // After a refusal the text is left as typed, so the same name can be sent again with one
      // more tap.
      if (saved) sheet.close();
      else setSaveFailed(true);
    } finally {
      savingNow.current = false;
    }
  }, [text, taskName, onUpdateTaskName, sheet]);

  const onCancel = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.TASK_NAME_BOTTOM_SHEET_DISMISS_PRESS, {});
    // The input loses focus before the question appears; declining gives the focus back.
    inputRef.current?.blur();
    // An exact comparison, as in `canSaveTaskName`: one added space is already a change and brings
    // up the question.
    if (text === taskName) {
      sheet.close();
      return;
    }
    // Confirming runs the first callback and drops the edit; declining runs the second and returns
    // to the text.
    localizedConfirmation(
      uiLabelIds.ID_POPUP_GO_BACK_TITLE,
      uiLabelIds.ID_POPUP_GO_BACK_CONTENT,
      () => sheet.close(),
      () => inputRef.current?.focus(),
      true,
    );
  }, [text, taskName, sheet]);

  const length = taskNameLength(text);
  // In step with the `<=` in `canSaveTaskName`: at 250 the counter is still grey and the length
  // does not hold Save back, at 251 the counter is red and Save is off.
  const overLimit = length > TASK_NAME_MAX_LENGTH;

  // Back and the backdrop are both switched off for closing, so a user who leaves without saving
  // goes through `onCancel` and its question about a changed text.
  return (
    <Sheet
      control={sheet}
      onBeforeOpen={onBeforeOpen}
      title={title}
      height={sheetHeight.HEIGHT_MAX}
      closeOnPressBack={false}
      closeOnPressBackdrop={false}
      onOpen={onOpen}
      onClose={onClose}
      containerStyle={Platform.OS === 'android' ? styles.androidWrapper : undefined}
      testID="task-name-sheet"
    >
      <View style={styles.header}>
        <TouchableOpacity accessibilityRole="button" hitSlop={btnHitSlop} onPress={onCancel}>
          <LocalizedText
            idTranslation={uiLabelIds.ID_ESTIMATION_SHEET_BTN_CANCEL}
            style={styles.cancelText}
          />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          aria-disabled={!saveEnabled}
          disabled={!saveEnabled}
          hitSlop={btnHitSlop}
          aria-busy={saving}
          onPress={() => void onSave()}
          testID="task-name-save"
        >
          {saving ? (
            <ActivityIndicator size="small" color={colors.brand} testID="task-name-save-busy" />
          ) : (
            <LocalizedText
              idTranslation={uiLabelIds.ID_ESTIMATION_SHEET_BTN_OK}
              style={[styles.saveText, !saveEnabled && styles.saveTextDisabled]}
            />
          )}
        </TouchableOpacity>
      </View>
      <KeyboardAvoidingView
        style={styles.body}
        behavior="padding"
        keyboardVerticalOffset={Constants.statusBarHeight ?? 0}
      >
        <TextInput
          ref={inputRef}
          style={styles.input}
          value={text}
          onChangeText={setText}
          multiline
          textAlignVertical="top"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          enablesReturnKeyAutomatically
          selectTextOnFocus={Platform.OS === 'android'}
          accessibilityLabel={getTranslation(locale, uiLabelIds.ID_TASK_FORM_LABEL_NAME)}
          testID="task-name-input"
        />
        {saveFailed && (
          <LocalizedText
            idTranslation="errMsgUpdateTaskFailure"
            style={styles.saveError}
            accessibilityRole="alert"
            testID="task-name-save-error"
          />
        )}
        <View style={styles.counterBox}>
          <Text style={[styles.counter, overLimit && styles.counterOver]} testID="task-name-counter">
            <Text style={overLimit ? undefined : styles.counterLength}>{length}</Text>
            <Text style={overLimit ? undefined : styles.counterLimit}>{`/${TASK_NAME_MAX_LENGTH}`}</Text>
          </Text>
        </View>
      </KeyboardAvoidingView>
    </Sheet>
  );
});

/**
 * `counter` is red by itself. The greys sit on the two inner texts and are left out past the
 * limit, so that they inherit the red of the outer text.
 */
const styles = StyleSheet.create({
  androidWrapper: { marginTop: 1 },
  header: {
    height: HEADER_HEIGHT,
    paddingLeft: 16,
    paddingRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
  },
  cancelText: { fontSize: 16, fontWeight: 'bold', color: colors.textStrong },
  saveText: { fontSize: 16, fontWeight: 'bold', color: colors.brand },
  saveTextDisabled: { color: colors.brandFaded },
  body: { flex: 1, backgroundColor: colors.sheetInset, padding: 8 },
  input: {
    flex: 1,
    backgroundColor: colors.surface,
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 18,
    color: colors.textPrimary,
    padding: 8,
  },
  saveError: {
    backgroundColor: colors.surface,
    color: colors.textCounterError,
    fontSize: 14,
    lineHeight: 18,
    padding: 8,
  },
  counterBox: { backgroundColor: colors.surface, paddingTop: 16, paddingBottom: 16, paddingRight: 8 },
  counter: { fontSize: 10, textAlign: 'right', color: colors.textCounterError },
  counterOver: { color: colors.textCounterError },
  counterLength: { color: colors.textMuted },
  // Darker than the light grey of the other counters: at 10 px that grey reads at 2.1:1 on white.
  counterLimit: { color: colors.textSecondary },
});
