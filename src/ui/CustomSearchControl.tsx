/*
 * Shows a search field, either directly or behind a title that a button swaps for it. Keystrokes
 * go into local state at once and reach the caller through a debounced report, while clearing
 * cancels that report and sends the empty text immediately. The instance fields `pending` and
 * `lastReported` let componentDidUpdate tell a search text the caller changed itself from one that
 * merely comes back after a report. Unmounting cancels the waiting report and the focus timer.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { debounce } from '@/core/utils';
import { LocalizedTextInput } from './LocalizedTextInput';
import { useLocalizedString } from './useLocalizedString';
import type { TranslationKey, TranslationKeyOrNone } from '@/i18n/translations';
import { colors } from './theme/colors';

/**
 * Counted from the last keystroke, since each new one restarts the wait.
 */
export const SEARCH_DEBOUNCE_MS = 700;

export const colorPlaceholder = colors.placeholderSearch;
export const inactiveIconContainerMargin = 16;

type Props = {
  /** The title, already translated; empty makes a plain search field. */
  labelText?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Translation key of the field's placeholder. */
  inputPlaceholder?: TranslationKeyOrNone;
  /**
   * The caller's text, which lags behind the field while a report is waiting.
   */
  searchVal: string;
  /**
   * Gets the typed text after the wait, but the empty text at once when the field is cleared, even
   * if it was empty already.
   */
  onUpdateSearchVal: (text: string) => void;
  /** Each keystroke, before its text is reported: a caller's own wait may drop what it holds. */
  onInputChange?: () => void;
  onInputFocus?: () => void;
  onInputBlur?: () => void;
  disabled?: boolean;
  renderBackBtnIcon?: () => ReactNode;
  customIcon?: () => ReactNode;
  focusSearchIcon?: () => ReactNode;
  enableSearchIcon?: () => ReactNode;
  closeSearchIcon?: () => ReactNode;
  /** Translated names of the search field with its icon and of the clear button, for screen readers. */
  searchLabel?: string;
  clearBtnLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Widens the touch area of a 24-unit button to 24 + 6 + 6 = 36 units each way.
 */
const iconHitSlop = { top: 6, bottom: 6, left: 6, right: 6 };

/**
 * Without a render function the button shows a letter, 'S' for search or 'X' for clear.
 */
function drawIcon(render: (() => ReactNode) | undefined, fallback: string): ReactNode {
  return typeof render === 'function' ? render() : <Text>{fallback}</Text>;
}

type IconButtonProps = {
  testID: string;
  accessibilityLabel?: string;
  /** Translation key of the name used when the caller gives none. */
  idDefaultLabel: TranslationKey;
  disabled: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A component of its own because the translation comes from a hook, which the class below cannot
 * call.
 */
function IconButton({ children, accessibilityLabel, idDefaultLabel, ...buttonProps }: IconButtonProps) {
  // Looked up even when the caller gives a name, as hooks must run on each render. An empty name
  // falls back to it too.
  const defaultLabel = useLocalizedString(idDefaultLabel);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel || defaultLabel}
      hitSlop={iconHitSlop}
      {...buttonProps}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * `inputText` is what the field shows and may be ahead of the caller's searchVal.
 */
type State = { searchMode: boolean; inputText: string };

export class CustomSearchControl extends Component<Props, State> {
  private inputRef = createRef<TextInput>();
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * True from a keystroke until its report or a clear; meanwhile a search text from the caller is
   * not taken over.
   */
  private pending = false;
  /**
   * The text last reported to the caller or taken from it; a searchVal equal to it is no news to
   * the field.
   */
  private lastReported: string;

  // Made once per control; it reports through the caller's callback of the moment.
  private report = debounce((text: string) => {
    // Both fields are set before the callback, since the caller may render again at once and
    // componentDidUpdate must then see this text as already reported.
    this.pending = false;
    this.lastReported = text;
    this.props.onUpdateSearchVal(text);
  }, SEARCH_DEBOUNCE_MS);

  constructor(props: Props) {
    super(props);
    this.lastReported = props.searchVal;
    // The title is consulted for the mode only here and on clearing: 'Projects' starts on the
    // title, an empty or absent one starts in the field.
    this.state = { searchMode: !props.labelText, inputText: props.searchVal };
  }

  override componentDidUpdate(prevProps: Props) {
    // The field keeps what the user types; it takes over a search text only when the caller
    // changes it to something this control did not report (a list's filters were reset, say).
    const { searchVal } = this.props;
    // With 'olde' reported, 'olde' coming back stops here, while '' goes on and empties the field.
    // The setState below brings another update with the same searchVal, which ends at the first
    // test.
    if (searchVal === prevProps.searchVal || this.pending || searchVal === this.lastReported) return;
    this.lastReported = searchVal;
    this.setState({ inputText: searchVal });
  }

  override componentWillUnmount() {
    // Otherwise a report still waiting would call the caller after the control is gone.
    this.report.cancel();
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
  }

  private hasTitle(): boolean {
    return (this.props.labelText ?? '') !== '';
  }

  private handleChangeText = (text: string): void => {
    this.props.onInputChange?.();
    // The field is controlled by this state, so it has to change now; waiting for the report would
    // undo the keystroke on screen.
    this.setState({ inputText: text });
    this.pending = true;
    this.report(text);
  };

  private focusInput = (): void => {
    // The ref is null while the title is showing, and the call then does nothing.
    this.inputRef.current?.focus();
  };

  private handleEnableSearch = (): void => {
    const { searchVal } = this.props;
    // The field starts from the caller's text, so that text counts as known and only a later
    // change is taken over.
    this.lastReported = searchVal;
    this.setState({ searchMode: true, inputText: searchVal });
    // The field exists only after this render.
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
    // A second press replaces the waiting timer, so the field is focused once.
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      this.focusInput();
    }, 0);
  };

  private handleClear = (): void => {
    // Cancelled first: otherwise the old text could reach the caller after the empty one and bring
    // the search back.
    this.report.cancel();
    this.pending = false;
    // Set before the callback, so that the empty searchVal the caller passes back is taken as an
    // echo.
    this.lastReported = '';
    this.props.onUpdateSearchVal('');
    this.setState({ inputText: '' });
    Keyboard.dismiss();
    // Without a title the control stays in search mode, as the other layout would be a row with an
    // empty title.
    if (this.hasTitle()) this.setState({ searchMode: false });
  };

  override render() {
    const {
      labelText = '',
      labelStyle,
      inputPlaceholder = '',
      searchVal,
      onInputFocus,
      onInputBlur,
      disabled = false,
      renderBackBtnIcon,
      customIcon,
      focusSearchIcon,
      enableSearchIcon,
      closeSearchIcon,
      searchLabel,
      clearBtnLabel,
      containerStyle,
    } = this.props;

    if (!this.state.searchMode) {
      return (
        <View style={styles.row}>
          {typeof renderBackBtnIcon === 'function' ? (
            <View style={styles.backBtnArea}>{renderBackBtnIcon()}</View>
          ) : null}
          <Text numberOfLines={1} style={[styles.title, labelStyle]}>
            {labelText}
          </Text>
          {typeof customIcon === 'function' ? (
            <View style={styles.customIconArea}>{customIcon()}</View>
          ) : null}
          <IconButton
            testID="searchControlEnable"
            accessibilityLabel={searchLabel}
            idDefaultLabel="searchEnableBtnLabel"
            disabled={disabled}
            onPress={this.handleEnableSearch}
            style={[styles.iconBtn, styles.inactiveIconContainer]}
          >
            {drawIcon(enableSearchIcon, 'S')}
          </IconButton>
        </View>
      );
    }

    // Follows the caller's text and not the field's: without a title, a typed 'x' shows no icon
    // until the caller passes it back after the report.
    const showClearIcon = this.hasTitle() || searchVal !== '';
    return (
      <View style={[styles.row, containerStyle]}>
        <IconButton
          testID="searchControlFocus"
          accessibilityLabel={searchLabel}
          idDefaultLabel="searchEnableBtnLabel"
          disabled={disabled}
          onPress={this.focusInput}
          style={styles.iconBtn}
        >
          {drawIcon(focusSearchIcon, 'S')}
        </IconButton>
        <LocalizedTextInput
          ref={this.inputRef}
          testID="searchControlInput"
          accessibilityLabel={searchLabel}
          idPhTranslation={inputPlaceholder}
          value={this.state.inputText}
          onChangeText={this.handleChangeText}
          onFocus={onInputFocus}
          onBlur={onInputBlur}
          editable={!disabled}
          placeholderTextColor={colorPlaceholder}
          numberOfLines={1}
          style={styles.input}
        />
        {/* The button answers presses even while its icon is hidden. */}
        <IconButton
          testID="searchControlClear"
          accessibilityLabel={clearBtnLabel}
          idDefaultLabel="searchClearBtnLabel"
          disabled={disabled}
          onPress={this.handleClear}
          style={styles.iconBtn}
        >
          {showClearIcon ? drawIcon(closeSearchIcon, 'X') : null}
        </IconButton>
      </View>
    );
  }
}

/**
 * Both layouts share `row`. The title or the field has flex 1 and takes the width that the icon
 * areas leave.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 52,
    backgroundColor: colors.searchFieldBackground,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  iconBtn: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  inactiveIconContainer: { marginLeft: inactiveIconContainerMargin },
  // The caller's icons size themselves.
  customIconArea: { flexDirection: 'row', alignItems: 'center', marginLeft: inactiveIconContainerMargin },
  input: {
    flex: 1,
    paddingLeft: 6,
    paddingRight: 6,
    marginLeft: 6,
    marginRight: 6,
    fontSize: 16,
    fontWeight: 'normal',
    fontStyle: 'normal',
    color: colors.textEmphasis,
  },
  title: {
    flex: 1,
    fontSize: 24,
    lineHeight: 24,
    fontWeight: 'normal',
    fontStyle: 'normal',
    color: colors.iconStrong,
  },
  backBtnArea: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
});
