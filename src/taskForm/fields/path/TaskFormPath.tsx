/*
 * Draws a task's full path from the store as chips in a horizontal scroller, or a labelled field
 * in their place. Both forms share one press handler, one lock and one test id, so a parent is
 * chosen the same way from either. The chips need two passes: the scroller first renders empty,
 * its layout event stores the width, and the next render fills it. The lock mixes the form's own
 * flag with two store checks, while the error look is read from the store for the draft alone.
 */
import { memo, useCallback, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { MotionView, LinearTransition } from '@/platform/motion';
import type { RootState } from '@/store/rootState';
import { ID_DRAFT_TASK, taskFields } from '@/core/constants';
import { PathDelimiterIcon } from '@/lists/TaskCard';
import { uiLabelIds } from '@/i18n/labelTables';
import { selectIfTaskFieldIsUpdatingByUser } from '@/tasks/projTasks';
import {
  selectIfTaskAvailToChangeParent,
  selectIfTaskFieldHasErr,
  selectTaskFullPath,
} from '@/tasks/taskSelectors';
import { FormFieldLabel } from '@/ui/formField/FormFieldLabel';
import { FormFieldPressable } from '@/ui/formField/FormFieldPressable';
import { taskFormFieldStyles as fieldStyles } from '@/ui/formField/taskFormFieldStyles';
import { TaskFormPathIcon } from './TaskFormPathIcon';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

type Props = {
  taskId: number;
  /** Absent while there is nowhere to choose a parent: the row then only shows the path. */
  onPathPress?: () => void;
  disabled?: boolean;
  fieldDataFetching?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

const chipsLayout = LinearTransition;

/** Where the task sits: its project and ancestors as chips, or the "Path*" label while there are none. */
export const TaskFormPath = memo(function TaskFormPath({
  taskId,
  onPathPress,
  disabled: formDisabled = false,
  fieldDataFetching = false,
  containerStyle,
}: Props) {
  const pathValue = useSelector((s: RootState) => selectTaskFullPath(s, taskId, true));
  // Locked when the form says so, while a user's change of the parent is still being saved, or
  // when this task may not change its parent. This flag also greys the row; a missing onPathPress
  // does not.
  const disabled = useSelector(
    (s: RootState) =>
      formDisabled ||
      selectIfTaskFieldIsUpdatingByUser(s, taskId, taskFields.TASK_FIELD_PARENT) ||
      !selectIfTaskAvailToChangeParent(s, taskId),
  );
  // The error selector takes a field but no task id, so the draft check comes first. Without it a
  // refused draft would paint the error look on the rows of saved tasks too.
  const hasErr = useSelector(
    (s: RootState) => taskId === ID_DRAFT_TASK && selectIfTaskFieldHasErr(s, taskFields.TASK_FIELD_PARENT),
  );
  // Zero means not measured yet and holds the chips back. Once measured, say at 320, it becomes
  // the minWidth of the press area, so a short path can be pressed across the whole row while a
  // long one grows past it and scrolls.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  // Blocks the press without greying the row: with no handler the path is still shown in its
  // normal look.
  const pressDisabled = disabled || !onPathPress;
  const onPress = useCallback(() => onPathPress?.(), [onPathPress]);

  // The path counts only once loading is over. Names may repeat along a path, so the chip key
  // joins name and index; the delimiter follows every chip but the last, so three names get two.
  if (!fieldDataFetching && pathValue.length > 0) {
    return (
      <ScrollView
        horizontal
        // Stryker disable next-line BooleanLiteral: a look of the scroller
        showsHorizontalScrollIndicator={false}
        onLayout={onLayout}
        style={[
          fieldStyles.container,
          hasErr && fieldStyles.containerErr,
          disabled && fieldStyles.containerDisabled,
          containerStyle,
        ]}
        testID="task-form-path-scroll"
      >
        {width > 0 && (
          <Pressable
            accessibilityRole="button"
            aria-disabled={pressDisabled}
            disabled={pressDisabled}
            onPress={onPress}
            style={[styles.chipsArea, { minWidth: width }]}
            testID="task-form-path"
          >
            <MotionView layout={chipsLayout} style={styles.chips}>
              {pathValue.map((name, index) => (
                <View key={`${name}_${index}`} style={styles.chip}>
                  <Text style={styles.chipText} numberOfLines={1}>
                    {name}
                  </Text>
                  {index < pathValue.length - 1 && <PathDelimiterIcon containerStyle={styles.delimiter} />}
                </View>
              ))}
            </MotionView>
          </Pressable>
        )}
      </ScrollView>
    );
  }

  // Reached while data loads, even if a path is already known, and when the path is empty. Loading
  // alone does not block the press here.
  return (
    <FormFieldPressable
      onPress={onPress}
      disabled={pressDisabled}
      style={[fieldStyles.container, containerStyle]}
      testID="task-form-path"
    >
      <FormFieldLabel
        icon={<TaskFormPathIcon />}
        idLabel={uiLabelIds.ID_TASK_FORM_LABEL_PATH}
        fetching={fieldDataFetching}
        disabled={disabled}
        style={[
          fieldStyles.headerContainer,
          disabled && fieldStyles.containerDisabled,
          hasErr && fieldStyles.containerErr,
        ]}
      />
    </FormFieldPressable>
  );
});

const styles = StyleSheet.create({
  chipsArea: { minHeight: 56, justifyContent: 'center', paddingLeft: spacing.md, paddingRight: spacing.md },
  chips: { flexDirection: 'row', alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center' },
  chipText: { fontSize: 14, lineHeight: 18, color: colors.textPrimary },
  delimiter: { marginLeft: spacing.xxs, marginRight: spacing.xxs },
});
