/*
 * Draws a task status as a coloured dot with a translated label. The status number picks colour
 * and label from an imported table, and the display type picks the text style from a local one. A
 * miss in either table ends in an empty drawing, without a log line.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { displayTypes, statusType } from '@/core/constants';
import { taskStatusUIConfig } from '@/i18n/labelTables';
import { LocalizedText } from '@/i18n/LocalizedText';
import { DotIcon } from './DotIcon';
import { valueTextColor } from './valueStyles';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';
import { typography } from '@/ui/theme/typography';

type Props = {
  idStatus?: number;
  displayType?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A place is supported by having an entry here, "list" among them. An entry without a colour of
 * its own, such as "list" or the group header, keeps the base label colour.
 */
const labelStyles: Readonly<Record<string, StyleProp<TextStyle>>> = StyleSheet.create({
  [displayTypes.DISPLAY_TYPE_FORM]: { ...typography.body },
  [displayTypes.DISPLAY_TYPE_SHEET]: { ...typography.body, marginLeft: 18 },
  [displayTypes.DISPLAY_TYPE_LIST]: { fontSize: 12, lineHeight: 16 },
  [displayTypes.DISPLAY_TYPE_FILTER]: {
    fontSize: 12,
    lineHeight: 14,
    fontWeight: 'normal',
    color: colors.textPrimary,
  },
  [displayTypes.DISPLAY_TYPE_GROUP_HEADER]: {
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '400',
    marginLeft: spacing.xs,
  },
});

/** A status as its coloured dot and label; nothing for a status or place it does not know. */
export const TaskStatus = memo(function TaskStatus({
  idStatus = statusType.STATUS_OPEN,
  displayType = displayTypes.DISPLAY_TYPE_SHEET,
  containerStyle,
}: Props) {
  const conf = taskStatusUIConfig[idStatus];
  // Only own keys count, so a display type that matches a name inherited from Object.prototype is
  // not taken for a style.
  const labelStyle = Object.prototype.hasOwnProperty.call(labelStyles, displayType)
    ? labelStyles[displayType]
    : undefined;
  if (!conf || !labelStyle) return null;
  // The place's style follows the base label style and so wins: "filter" replaces the base colour
  // with the primary text colour.
  return (
    <View style={[styles.row, containerStyle]} testID={`task-status-${idStatus}`}>
      <DotIcon size="md" bgColor={conf.statusColor} />
      <LocalizedText idTranslation={conf.statusNameId} numberOfLines={1} style={[styles.label, labelStyle]} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  label: { color: valueTextColor },
});
