import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { colors } from '@/ui/theme/colors';
import { LocalizedText } from '@/i18n/LocalizedText';
import type { TranslationKey } from '@/i18n/translations';

export const SUBMIT_SUCCESS_TOAST = 'submitSuccess';

type SubmitSuccessProps = { labelId?: TranslationKey };

/** Shows a short confirmation, a translation key, in the host mounted last, where that host says. */
export function showSubmitSuccessToast(labelId: TranslationKey): void {
  Toast.show({ type: SUBMIT_SUCCESS_TOAST, props: { labelId } });
}

const toastConfig: ToastConfig = {
  [SUBMIT_SUCCESS_TOAST]: ({ props }: { props: SubmitSuccessProps }) => (
    <View style={styles.box} accessibilityRole="alert" testID="submit-success-toast">
      <LocalizedText idTranslation={props.labelId ?? ''} style={styles.text} />
    </View>
  ),
};

type HostProps = {
  /** Where the toasts show in what holds the host: a place that covers none of its controls. */
  position?: 'top' | 'bottom';
  /** From that edge. */
  offset?: number;
};

/** The host of the confirmation toasts, drawn at the bottom of what holds it unless told. */
export function SubmitSuccessToast({ position = 'bottom', offset = 40 }: HostProps) {
  return position === 'top' ? (
    <Toast config={toastConfig} position="top" topOffset={offset} />
  ) : (
    <Toast config={toastConfig} position="bottom" bottomOffset={offset} />
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.toastBackground,
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 18,
    paddingRight: 18,
    borderRadius: 4,
  },
  text: { fontSize: 14, fontWeight: '400', lineHeight: 24, color: colors.textOnColor },
});
