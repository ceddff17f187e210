/*
 * Draws a button with a plus sign and a translated label, for adding something to a form. It keeps
 * no state: the press goes straight to `onPress`, which `Pressable` holds back while `disabled` is
 * set, and the only change of look is a fade while pressed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { LocalizedText } from '@/i18n/LocalizedText';
import { TaskFormPlusSignIcon } from './TaskFormPlusSignIcon';
import type { TranslationKeyOrNone } from '@/i18n/translations';
import { colors } from './theme/colors';

type Props = {
  /** Translation key of the label. */ labelId: TranslationKeyOrNone;
  onPress?: () => void;
  disabled?: boolean;
};

// A disabled button keeps its look: its section shows why it is idle.
export const TaskFormButton = memo(function TaskFormButton({ labelId, onPress, disabled = false }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <TaskFormPlusSignIcon containerStyle={styles.icon} />
      <LocalizedText idTranslation={labelId} style={styles.label} />
    </Pressable>
  );
});

/**
 * The icon's margin reaches it as `containerStyle`, so the gap to the label is set here and the
 * icon itself stays free of outer spacing.
 */
const styles = StyleSheet.create({
  button: {
    margin: 16,
    height: 40,
    backgroundColor: colors.brandWash,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  icon: { marginRight: 4 },
  label: { fontWeight: '700', fontSize: 16, lineHeight: 26, color: colors.brand },
});
