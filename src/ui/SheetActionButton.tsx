/*
 * Draws one pressable row: an optional icon, a one-line label that fills the middle, and a
 * chevron. The `disabled` flag decides a single colour that the icon, label and chevron share, and
 * it also blocks the press and changes the background. The label goes through `LabelComponent`
 * when one is given, as a translation key, and is otherwise shown as plain text.
 */
import { memo, type ComponentType } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ChevronIcon } from './ChevronIcon';
import type { TranslationKeyOrNone } from '@/i18n/translations';
import { colors } from './theme/colors';

export const iconEnabledColor = colors.textStrong;
export const iconDisabledColor = colors.iconDisabled;

type LabelProps = {
  idTranslation: TranslationKeyOrNone;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

type Props = {
  /** A translation key when `LabelComponent` is given, else the text itself. */
  label?: string;
  disabled?: boolean;
  onPress?: () => void;
  IconComponent?: ComponentType<{ color?: string }>;
  LabelComponent?: ComponentType<LabelProps>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row of a sheet that leads on to another step. */
export const SheetActionButton = memo(function SheetActionButton({
  label = '',
  disabled = false,
  onPress,
  IconComponent,
  LabelComponent,
  containerStyle,
  testID,
}: Props) {
  const color = disabled ? iconDisabledColor : iconEnabledColor;
  // The colour comes last here, and both label branches take this same style, so a translated and
  // a plain label look alike.
  const labelStyle = [styles.label, { color }];
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      android_ripple={{ color: colors.ripple }}
      style={({ pressed }) => [
        styles.container,
        disabled && styles.disabled,
        pressed && Platform.OS === 'ios' && styles.pressed,
        containerStyle,
      ]}
    >
      {IconComponent && <IconComponent color={color} />}
      {LabelComponent ? (
        // With a LabelComponent the label is a translation key.
        <LabelComponent idTranslation={label as TranslationKeyOrNone} style={labelStyle} numberOfLines={1} />
      ) : (
        <Text style={labelStyle} numberOfLines={1}>
          {label}
        </Text>
      )}
      <ChevronIcon type="sm" angle={90} color={color} />
    </Pressable>
  );
});

/**
 * The label's `flex: 1` takes the width left between icon and chevron, which keeps the chevron at
 * the right edge for short and long labels alike.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    height: 56,
    borderRadius: 8,
    backgroundColor: colors.surfaceMuted,
    paddingLeft: 16,
    paddingRight: 16,
    marginBottom: 8,
    alignItems: 'center',
    overflow: 'hidden',
  },
  disabled: { backgroundColor: colors.surfaceSubtle },
  pressed: { opacity: 0.6 },
  label: { flex: 1, fontSize: 16, fontWeight: '400', lineHeight: 18, marginLeft: 8, marginRight: 8 },
});
