/*
 * Draws the centred picture, header and text that stand in for an empty list, and animates between
 * three variants of them. Two flags pick the variant, a table gives its default picture and
 * labels, and the caller's props may replace each of these separately. The result goes to an inner
 * component that knows nothing of filters or projects and draws what it is given. The reset button
 * appears only in the filter variant and only when the caller passes a callback; its press returns
 * through a handler that treats iOS apart from other platforms.
 */
import { PureComponent, type ComponentType } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MotionView, Presence, FadeInRight, FadeOutLeft } from '@/platform/motion';
import { LocalizedText } from '@/i18n/LocalizedText';
import { uiLabelIds } from '@/i18n/labelTables';
import { NoFilterTasksImg } from './NoFilterTasksImg';
import { NoProjAvailIcon } from './NoProjAvailIcon';
import { NoTasksAvailImg } from './NoTasksAvailImg';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import type { TranslationKey, TranslationKeyOrNone } from '@/i18n/translations';
import { colors } from './theme/colors';

/**
 * A picture has to apply extStyle to its outer view: the 24-point gap above the header comes in
 * that way.
 */
type ImageProps = { extStyle?: StyleProp<ViewStyle> };
type ImageComponentType = ComponentType<ImageProps>;

type FormState = 'byFilter' | 'noTasks' | 'noProjects';

const formStates: Record<
  FormState,
  { ImageComponent: ImageComponentType; idHeaderLabel: TranslationKey; idTextLabel: TranslationKey }
> = {
  byFilter: {
    ImageComponent: NoFilterTasksImg,
    idHeaderLabel: uiLabelIds.ID_NO_TASKS_AVAIL_BY_FILTER_HEADER,
    idTextLabel: uiLabelIds.ID_NO_TASKS_AVAIL_BY_FILTER_TEXT,
  },
  noTasks: {
    ImageComponent: NoTasksAvailImg,
    idHeaderLabel: uiLabelIds.ID_NO_TASKS_AVAIL_HEADER,
    idTextLabel: uiLabelIds.ID_NO_TASKS_AVAIL_TEXT,
  },
  noProjects: {
    ImageComponent: NoProjAvailIcon,
    idHeaderLabel: uiLabelIds.ID_NO_PROJ_AVAIL_HEADER,
    idTextLabel: uiLabelIds.ID_NO_PROJ_AVAIL_TEXT,
  },
};

const RESET_KEY = uiLabelIds.ID_NO_AVAIL_FORM_RESET_BTN;
// Android lets the keyboard go before the list below changes.
const ANDROID_RESET_DELAY = 200;

type DataProps = {
  ImageComponent?: ImageComponentType;
  idHeaderLabel: TranslationKeyOrNone;
  idTextLabel: TranslationKeyOrNone;
  handleResetPress?: () => void;
};

const resetHitSlop = { top: 8, bottom: 8, left: 16, right: 16 };

export class ComponentData extends PureComponent<DataProps> {
  override render() {
    const { ImageComponent, idHeaderLabel, idTextLabel, handleResetPress } = this.props;
    return (
      <KeyboardDismissArea>
        <View style={styles.area}>
          {ImageComponent ? <ImageComponent extStyle={styles.image} /> : null}
          <LocalizedText idTranslation={idHeaderLabel} style={styles.header} accessibilityRole="header" />
          <LocalizedText idTranslation={idTextLabel} style={styles.text} />
          {typeof handleResetPress === 'function' ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={handleResetPress}
              hitSlop={resetHitSlop}
              style={styles.resetBtn}
            >
              <LocalizedText idTranslation={RESET_KEY} style={styles.resetLabel} />
            </TouchableOpacity>
          ) : null}
        </View>
      </KeyboardDismissArea>
    );
  }
}

type Props = {
  isAnyFilterApplied?: boolean;
  isAnyProjAvailable?: boolean;
  onResetPress?: () => void;
  idHeaderLabel?: TranslationKeyOrNone;
  idTextLabel?: TranslationKeyOrNone;
  ImageComponent?: ImageComponentType;
};

/**
 * An applied filter wins over the project flag: (true, false) gives byFilter, not noProjects.
 * Without a filter, (false, true) gives noTasks and (false, false) gives noProjects.
 */
function chooseFormState(isAnyFilterApplied: boolean, isAnyProjAvailable: boolean): FormState {
  if (isAnyFilterApplied) return 'byFilter';
  return isAnyProjAvailable ? 'noTasks' : 'noProjects';
}

/** The empty state of a list: why it shows nothing, with a way to clear filters when they are why. */
export class NoAvailDataForm extends PureComponent<Props> {
  /**
   * An arrow field keeps one identity for the life of the form, so a new onResetPress alone does
   * not redraw ComponentData, which compares its props shallowly. The callback is read from the
   * props at press time and so is the current one.
   */
  private handleResetPress = (): void => {
    const { onResetPress } = this.props;
    if (typeof onResetPress !== 'function') return;
    if (Platform.OS === 'ios') {
      onResetPress();
      return;
    }
    Keyboard.dismiss();
    setTimeout(onResetPress, ANDROID_RESET_DELAY);
  };

  override render() {
    // With neither flag given the form shows noProjects, so a caller has to pass
    // isAnyProjAvailable to get noTasks.
    const { isAnyFilterApplied = false, isAnyProjAvailable = false, onResetPress } = this.props;
    const state = chooseFormState(isAnyFilterApplied, isAnyProjAvailable);
    // Each default is used only where the caller's prop is null or undefined, so overriding the
    // header alone keeps the state's picture and text.
    const defaults = formStates[state];
    const withReset = state === 'byFilter' && typeof onResetPress === 'function';
    // One keyed form per state: a new state replaces the form with its own entrance, a change
    // within a state redraws in place.
    return (
      <View style={styles.container}>
        <Presence>
          <MotionView
            key={state}
            testID={`noAvailDataForm_${state}`}
            entering={FadeInRight.delay(300).duration(600)}
            exiting={FadeOutLeft.duration(500)}
            style={styles.form}
          >
            <ComponentData
              ImageComponent={this.props.ImageComponent ?? defaults.ImageComponent}
              idHeaderLabel={this.props.idHeaderLabel ?? defaults.idHeaderLabel}
              idTextLabel={this.props.idTextLabel ?? defaults.idTextLabel}
              handleResetPress={withReset ? this.handleResetPress : undefined}
            />
          </MotionView>
        </Presence>
      </View>
    );
  }
}

const textColor = colors.textEmphasis;

/**
 * The form style fills its container absolutely, so a leaving and an arriving form lie over each
 * other instead of stacking, and the container clips their sideways movement. The reset button is
 * laid out 34 below the text but drawn 20 higher, which leaves a visible gap of 14 while the
 * centred column still counts the full 34.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', overflow: 'hidden' },
  form: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  area: {
    flex: 1,
    width: '100%',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  image: { marginBottom: 24 },
  header: {
    fontSize: 20,
    fontWeight: '500',
    lineHeight: 24,
    color: textColor,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: {
    fontSize: 16,
    fontWeight: 'normal',
    lineHeight: 24,
    color: textColor,
    textAlign: 'center',
    marginLeft: 16,
    marginRight: 16,
  },
  resetBtn: { marginTop: 34, top: -20 },
  resetLabel: {
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 16,
    textTransform: 'uppercase',
    color: colors.brandActionStrong,
  },
});
