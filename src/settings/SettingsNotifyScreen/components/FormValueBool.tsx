/*
 * Draws one settings row whose switch is fully controlled by its parent. A tap only reports the id
 * and the wanted value through onChange; the switch settles in the new position once the parent
 * passes a changed value. If the parent keeps the old value, the switch goes back to it.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';
import { typography } from '@/ui/theme/typography';

export const switchColors = {
  thumbOn: colors.switchThumbOn,
  thumbOff: colors.switchThumbOff,
  trackOn: colors.switchTrackOn,
  trackOff: colors.switchTrackOff,
};

const trackColor = { false: switchColors.trackOff, true: switchColors.trackOn };

export type FormValueBoolProps = {
  id: string;
  icon?: ComponentType | null;
  name: string;
  value: boolean;
  disabled?: boolean;
  /**
   * Pass a function with a stable identity: a new one on each parent render defeats the memo
   * below.
   */
  onChange: (id: string, value: boolean) => void;
};

/** A row with an icon, a name and a switch; redraws only when a prop changes. */
export const FormValueBool = memo(function FormValueBool({
  id,
  icon: Icon,
  name,
  value,
  disabled = false,
  onChange,
}: FormValueBoolProps) {
  // The box around the icon is drawn even without one, so names line up across rows.
  // activeThumbColor is a react-native-web prop for the thumb in the on position; the spread gets
  // it past the Switch prop types.
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>{Icon ? <Icon /> : null}</View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Switch
        accessibilityLabel={name}
        value={value}
        disabled={disabled}
        onValueChange={(next) => onChange(id, next)}
        thumbColor={value ? switchColors.thumbOn : switchColors.thumbOff}
        {...{ activeThumbColor: switchColors.thumbOn }}
        trackColor={trackColor}
        ios_backgroundColor={switchColors.trackOff}
        testID={`notify-switch-${id}`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginRight: spacing.md },
  name: { flex: 1, ...typography.body, color: colors.textEmphasis },
});
