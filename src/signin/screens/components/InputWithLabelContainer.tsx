/*
 * Draws a framed input whose border colour, floating label and error line depend on two facts:
 * whether the field has focus and whether there is an error text. The exported class owns the
 * focus flag alone and hands it, with its props and two handlers, to a memoised view that does the
 * drawing. Focus and blur of the inner input come back through those handlers and change the flag.
 * The typed text is not kept in this state: it lives in the caller's `value` or in the native
 * input.
 */
import { memo, PureComponent, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { CodeInput } from './CodeInput';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

/**
 * Each value equals its key, and `as const` keeps the literals, so `InputType` below is the union
 * of these two strings.
 */
export const inputTypes = {
  INPUT_TYPE_DEFAULT: 'INPUT_TYPE_DEFAULT',
  INPUT_TYPE_PIN: 'INPUT_TYPE_PIN',
} as const;
export type InputType = (typeof inputTypes)[keyof typeof inputTypes];

export const COLOR_FOCUSED = colors.brand;
export const COLOR_ERROR = colors.error;
export const COLOR_IDLE = colors.inputIdle;

export type InputWithLabelProps = {
  placeholder?: string;
  value?: string;
  /**
   * Used in the default mode only, as are `keyboardType` and `isDisabled`; the code field does not
   * receive them.
   */
  defaultValue?: string;
  /**
   * Called in the default mode only; the code mode reports through `onUpdateValue`.
   */
  onChangeText?: (text: string) => void;
  onUpdateValue?: (code: string) => void;
  label?: string;
  isDisabled?: boolean;
  /**
   * An empty or absent text means no error.
   */
  errMsg?: string;
  keyboardType?: 'numeric' | 'default' | 'email-address';
  inputType?: InputType;
  inputRef?: Ref<TextInput>;
};

type ViewProps = InputWithLabelProps & { isFocused: boolean; onFocus: () => void; onBlur: () => void };

const InputWithLabelView = memo(function InputWithLabelView({
  placeholder = '',
  value,
  defaultValue,
  onChangeText,
  onUpdateValue,
  label = '',
  isDisabled = false,
  errMsg = '',
  keyboardType = 'default',
  inputType = inputTypes.INPUT_TYPE_DEFAULT,
  inputRef,
  isFocused,
  onFocus,
  onBlur,
}: ViewProps) {
  // The accent also decides whether the label shows: when it is undefined, the frame takes the
  // idle colour and the label is left out. With focus and the error "Server error." it is
  // COLOR_ERROR; with focus and an empty error it is COLOR_FOCUSED.
  const hasError = errMsg !== '';
  // The error state wins over focus.
  const accent = hasError ? COLOR_ERROR : isFocused ? COLOR_FOCUSED : undefined;
  return (
    <View style={styles.container}>
      <View style={[styles.frame, { borderColor: accent ?? COLOR_IDLE }]} testID="inputFrame">
        {inputType === inputTypes.INPUT_TYPE_PIN ? (
          <CodeInput
            inputRef={inputRef}
            onFocus={onFocus}
            onBlur={onBlur}
            value={value}
            onUpdateValue={onUpdateValue}
            accessibilityLabel={label || placeholder}
          />
        ) : (
          <TextInput
            ref={inputRef}
            // The floating label shows only on focus or error; the reader needs the name always.
            accessibilityLabel={label || placeholder}
            style={styles.textInput}
            textContentType="emailAddress"
            autoComplete="email"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType={keyboardType}
            value={value}
            defaultValue={defaultValue}
            onChangeText={onChangeText}
            editable={!isDisabled}
            placeholder={placeholder}
            placeholderTextColor={colors.placeholder}
            onFocus={onFocus}
            onBlur={onBlur}
          />
        )}
        {accent !== undefined && label !== '' ? (
          <Text style={[styles.label, { color: accent }]} numberOfLines={1}>
            {label}
          </Text>
        ) : null}
      </View>
      {/* A blank keeps the line's height, so setting an error does not move the form. */}
      <Text style={styles.errMsg} numberOfLines={1}>
        {hasError ? errMsg : ' '}
      </Text>
    </View>
  );
});

type State = { isFocused: boolean };

/** A framed input with a floating label and an error line; in the code mode it holds the code field. */
export class InputWithLabelContainer extends PureComponent<InputWithLabelProps, State> {
  override state: State = { isFocused: false };

  private readonly _handleFocus: () => void;
  private readonly _handleBlur: () => void;

  /**
   * The handlers are made once per instance. Arrow functions created in `render` would be new
   * props each time and would defeat the `memo` around the view.
   */
  constructor(props: InputWithLabelProps) {
    super(props);
    this._handleFocus = () => this.setState({ isFocused: true });
    this._handleBlur = () => this.setState({ isFocused: false });
  }

  override render() {
    return (
      <InputWithLabelView
        {...this.props}
        isFocused={this.state.isFocused}
        onFocus={this._handleFocus}
        onBlur={this._handleBlur}
      />
    );
  }
}

/**
 * The label is 16 high and starts 9 above the frame's top, so it sits across the border; its
 * background has the frame's own colour and hides the border behind the text.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  frame: {
    borderWidth: 1,
    borderRadius: 4,
    minHeight: 50,
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  textInput: { height: 48, paddingHorizontal: spacing.sm, fontSize: 16, color: colors.textPrimary },
  label: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: spacing.xxs,
    backgroundColor: colors.surface,
    fontSize: 12,
    lineHeight: 16,
  },
  errMsg: { marginTop: spacing.xxs, fontSize: 12, lineHeight: 16, color: COLOR_ERROR },
});
