/*
 * Draws a task type as an icon followed by a translated label. The type picks both, while the
 * display type affects the label's size and its distance from the icon.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { displayTypes, taskType } from '@/core/constants';
import { LocalizedText } from '@/i18n/LocalizedText';
import { TaskTypeIcon } from './TaskTypeIcon';
import { darkTextColor } from './valueStyles';

type Props = {
  idType?: string;
  /** "sheet" (the default) or "filter". */
  displayType?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A task type as its mark and its name. */
export const TaskType = memo(function TaskType({
  idType = taskType.TASK_TYPE_TASK,
  displayType = displayTypes.DISPLAY_TYPE_SHEET,
  containerStyle,
}: Props) {
  // Any place but "filter" gets the sheet look, so an unfamiliar display type still draws.
  const isFilter = displayType === displayTypes.DISPLAY_TYPE_FILTER;
  return (
    <View style={[styles.row, containerStyle]}>
      <TaskTypeIcon type={idType} />
      <LocalizedText
        idTranslation={idType === taskType.TASK_TYPE_TASK ? 'taskTypeTask' : 'taskTypeMilestone'}
        numberOfLines={1}
        style={[styles.label, isFilter ? styles.filterLabel : styles.sheetLabel]}
      />
    </View>
  );
});

/**
 * The shared label style holds colour and capitalisation; the two others hold size and margin, and
 * exactly one of them is added: 12 with a gap of 4, or 16 with a gap of 18.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: darkTextColor, textTransform: 'capitalize' },
  filterLabel: { fontSize: 12, lineHeight: 14, marginLeft: 4 },
  sheetLabel: { fontSize: 16, lineHeight: 24, marginLeft: 18 },
});
