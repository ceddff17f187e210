/*
 * Turns a status number into a coloured dot and a translated name, both looked up in one table. It
 * reads nothing from the store, so the form row and the status sheet can both use it.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { taskStatusUIConfig } from '@/i18n/labelTables';
import { LocalizedText } from '@/i18n/LocalizedText';
import { DotIcon } from '@/lists/taskValues';
import { colors } from '@/ui/theme/colors';

type Props = {
  statusValue: number;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A status as its dot and name; nothing for a status without a look (a task not in the store). */
export const TaskStatusValue = memo(function TaskStatusValue({
  statusValue,
  containerStyle,
  textStyle,
}: Props) {
  // The number may have no entry in the table, and reading its colour would then throw; hence the
  // check before any drawing.
  const conf = taskStatusUIConfig[statusValue];
  if (!conf) return null;
  return (
    <View style={[styles.row, containerStyle]} testID={`task-status-value-${statusValue}`}>
      <View style={styles.dotBox}>
        <DotIcon size="md" bgColor={conf.statusColor} />
      </View>
      <LocalizedText idTranslation={conf.statusNameId} numberOfLines={1} style={[styles.text, textStyle]} />
    </View>
  );
});

/**
 * The caller's textStyle comes after these in the style array and wins: a fontSize of 16 passed in
 * replaces the 14 here.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dotBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, lineHeight: 24, color: colors.textPrimary },
});
