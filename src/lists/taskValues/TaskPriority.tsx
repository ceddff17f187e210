/*
 * Draws a task priority as an arrow with a translated label. The priority number picks label,
 * colour and arrow direction from one table, the display type picks the text style from a second
 * one, and both need an entry before anything is drawn. The display type also sets the arrow's
 * size. The priority table is exported, so a changed entry can reach importers besides this
 * component.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { displayTypes, priorityType } from '@/core/constants';
import { diagLog } from '@/core/log';
import { LocalizedText } from '@/i18n/LocalizedText';
import type { TranslationKey } from '@/i18n/translations';
import {
  ArrowIcon,
  ICON_SIZE_MD,
  ICON_SIZE_SM,
  ICON_SIZE_XS,
  ICON_TYPE_BOTTOM,
  ICON_TYPE_TOP,
  type ArrowIconSize,
} from '@/ui/ArrowIcon';
import { darkTextColor, valueTextColor } from './valueStyles';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

type PriorityConf = {
  label: TranslationKey;
  color: string;
  arrow: typeof ICON_TYPE_TOP | typeof ICON_TYPE_BOTTOM;
};

/**
 * Partial makes the type of a lookup include undefined, so a reader has to handle a number outside
 * the table, such as 0 or 6.
 */
export const taskPriorityUIConfig: Readonly<Partial<Record<number, PriorityConf>>> = {
  [priorityType.PRIORITY_HIGHEST]: {
    label: 'taskPriorityHighest',
    color: colors.priorityHighest,
    arrow: ICON_TYPE_TOP,
  },
  [priorityType.PRIORITY_HIGH]: {
    label: 'taskPriorityHigh',
    color: colors.priorityHigh,
    arrow: ICON_TYPE_TOP,
  },
  [priorityType.PRIORITY_MEDIUM]: {
    label: 'taskPriorityMedium',
    color: colors.priorityMedium,
    arrow: ICON_TYPE_TOP,
  },
  [priorityType.PRIORITY_LOW]: {
    label: 'taskPriorityLow',
    color: colors.priorityLow,
    arrow: ICON_TYPE_BOTTOM,
  },
  [priorityType.PRIORITY_LOWEST]: {
    label: 'taskPriorityLowest',
    color: colors.priorityLowest,
    arrow: ICON_TYPE_BOTTOM,
  },
};

// A task card shows no priority, so "list" has no entry.
const labelStyles: Readonly<Record<string, StyleProp<TextStyle>>> = StyleSheet.create({
  [displayTypes.DISPLAY_TYPE_FORM]: {},
  [displayTypes.DISPLAY_TYPE_SHEET]: { marginLeft: spacing.md },
  [displayTypes.DISPLAY_TYPE_FILTER]: {
    fontSize: 12,
    lineHeight: 14,
    color: darkTextColor,
    marginLeft: spacing.xxs,
  },
  [displayTypes.DISPLAY_TYPE_GROUP_HEADER]: {
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '400',
    color: darkTextColor,
    marginLeft: spacing.xs,
  },
});

function arrowSizeOf(displayType: string): ArrowIconSize {
  if (displayType === displayTypes.DISPLAY_TYPE_FILTER) return ICON_SIZE_XS;
  if (
    displayType === displayTypes.DISPLAY_TYPE_GROUP_HEADER ||
    displayType === displayTypes.DISPLAY_TYPE_SHEET
  )
    return ICON_SIZE_MD;
  // The form ends up here, as would a place added to the label styles without a case of its own.
  return ICON_SIZE_SM;
}

type Props = {
  idPriority?: number;
  displayType?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A priority as its arrow and label; logs and draws nothing for a priority or place it does not know. */
export const TaskPriority = memo(function TaskPriority({
  idPriority = priorityType.PRIORITY_MEDIUM,
  displayType = displayTypes.DISPLAY_TYPE_FORM,
  textStyle,
  containerStyle,
}: Props) {
  const conf = taskPriorityUIConfig[idPriority];
  // The own-key check keeps inherited names out: "constructor" would otherwise find a function on
  // the prototype and count as a style. The form's empty style object is truthy, so it passes the
  // test below.
  const labelStyle = Object.prototype.hasOwnProperty.call(labelStyles, displayType)
    ? labelStyles[displayType]
    : undefined;
  if (!conf || !labelStyle) {
    // The logged value is the priority even when the place is what lacks an entry: priority 5 in
    // "list" logs 5.
    diagLog('[TaskPriority] -> failed find configuration for idPriority:', idPriority);
    return null;
  }
  // Later styles win in the label's list: in "filter" the base font size 16 becomes 12, and the
  // caller's text style can still override both.
  return (
    <View style={[styles.row, containerStyle]} testID={`task-priority-${idPriority}`}>
      <ArrowIcon iconType={conf.arrow} iconSize={arrowSizeOf(displayType)} color={conf.color} />
      <LocalizedText
        idTranslation={conf.label}
        numberOfLines={1}
        style={[styles.label, labelStyle, textStyle]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  label: { fontSize: 16, lineHeight: 24, fontWeight: 'normal', color: valueTextColor },
});
