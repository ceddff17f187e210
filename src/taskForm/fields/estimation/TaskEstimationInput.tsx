import { useCallback, useState, type Ref } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, INVALID_ESTIMATION_VAL, MAX_ESTIMATION_INPUT_MS } from '@/core/constants';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { getInputEstimationString, parseEstimationString } from './estimationFormat';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

type Props = {
  ref?: Ref<TextInput>;
  estimationValInMs: number;
  onUpdateEstimation: (ms: number) => void;
  /** Every change of the text: what it reads as, or null when it is no estimation the field takes. */
  onTypedEstimation?: (ms: number | null) => void;
  idTask: number;
};

/** What a typed text gives, or null when it cannot be read or is too large. */
export function readTypedEstimation(text: string): number | null {
  const ms = parseEstimationString(text);
  return ms === INVALID_ESTIMATION_VAL || ms >= MAX_ESTIMATION_INPUT_MS ? null : ms;
}

/**
 * Free-form estimation text, rewritten in the standard form when the field is left; unreadable
 * text stays as typed. Each change is reported at once: a tap on Save need not take the focus.
 */
export function TaskEstimationInput({
  ref,
  estimationValInMs,
  onUpdateEstimation,
  onTypedEstimation,
  idTask,
}: Props) {
  const [text, setText] = useState(() => getInputEstimationString(estimationValInMs));
  const [focused, setFocused] = useState(false);
  const label = useLocalizedString('estSheetLabel');

  // A new working value rewrites the text; the same value keeps what was typed.
  const [shownVal, setShownVal] = useState(estimationValInMs);
  if (shownVal !== estimationValInMs) {
    setShownVal(estimationValInMs);
    setText(getInputEstimationString(estimationValInMs));
  }

  const onFocus = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.ESTIMATION_BOTTOM_SHEET_INPUT_FOCUS, { idTask });
    setFocused(true);
  }, [idTask]);
  const onBlur = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.ESTIMATION_BOTTOM_SHEET_INPUT_BLUR, { idTask });
    setFocused(false);
    const ms = readTypedEstimation(text);
    if (ms !== null) onUpdateEstimation(ms);
  }, [idTask, text, onUpdateEstimation]);
  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      onTypedEstimation?.(readTypedEstimation(next));
    },
    [onTypedEstimation],
  );

  return (
    <TextInput
      ref={ref}
      value={text}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
      selectTextOnFocus
      returnKeyType="done"
      blurOnSubmit
      // Stryker disable next-line BooleanLiteral: a setting of the device's keyboard
      autoCorrect={false}
      autoCapitalize="none"
      accessibilityLabel={label}
      style={[styles.input, focused && styles.focused]}
      testID="task-estimation-input"
    />
  );
}

const styles = StyleSheet.create({
  input: {
    alignSelf: 'stretch',
    height: 38,
    paddingLeft: spacing.md,
    paddingRight: spacing.md,
    marginBottom: Platform.OS === 'ios' ? 12 : 24,
    borderBottomWidth: 2,
    borderBottomColor: colors.inputUnderline,
    fontSize: 16,
    color: colors.textPrimary,
  },
  focused: { borderBottomColor: colors.brand },
});
