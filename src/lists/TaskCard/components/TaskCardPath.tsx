import { memo, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { selectTaskFullPathUniq } from '@/tasks/taskSelectors';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

// Taken once at start: turning the device later leaves it as it was.
export const maxItemWidth = (Dimensions.get('screen').width - 106) / 2;
const ELLIPSIS = '...';

/**
 * The first and last entries of a path; a longer path shows "..." for what lies between. One
 * chevron stands between entries whatever the path's length, as on the task form's path row.
 * Each part keeps its place whatever the length, so a card handed to a task with a longer or
 * shorter path adds or drops the parts between instead of drawing the line anew. Plain views
 * and texts: a list draws one line per card.
 */
export function TaskPathLine({ taskPath }: { taskPath: readonly string[] }) {
  const first = taskPath[0];
  const last = taskPath[taskPath.length - 1];
  if (first === undefined || last === undefined) return null;
  const long = taskPath.length > 2;
  return (
    <>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.entry}>
        {first}
      </Text>
      {long && <View style={styles.chevron} testID="path-delimiter" />}
      {long && <Text style={styles.entry}>{ELLIPSIS}</Text>}
      {taskPath.length > 1 && <View style={styles.chevron} testID="path-delimiter" />}
      {taskPath.length > 1 && (
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.entry}>
          {last}
        </Text>
      )}
    </>
  );
}

/** The line of a task card that shows where the task lies: its project and its outer groups. */
export const TaskCardPath = memo(function TaskCardPath({ idTask }: { idTask: number }) {
  const [selectPath] = useState(selectTaskFullPathUniq);
  // Any change of a shown task rebuilds every path; equal names must not redraw the card.
  const taskPath = useAppSelector((state) => selectPath(state, idTask, true), shallowEqual);
  return (
    <View style={pathLineStyle} testID="task-card-path">
      <TaskPathLine taskPath={taskPath} />
    </View>
  );
});

const CHEVRON_ARM = 8;
const CHEVRON_STROKE = 1.6;
// Where the chevron's corner sits in its 16 × 16 box: right of the middle, as the icon draws it.
const CHEVRON_LEFT = 2.3;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingLeft: spacing.xs,
    paddingRight: spacing.xs,
    overflow: 'hidden',
  },
  entry: { maxWidth: maxItemWidth, fontSize: 12, lineHeight: 20, color: colors.textPrimary },
  // The path chevron drawn by two borders of a turned square: no drawing surface per card.
  chevron: {
    width: CHEVRON_ARM,
    height: CHEVRON_ARM,
    marginLeft: CHEVRON_LEFT,
    marginRight: 16 - CHEVRON_LEFT - CHEVRON_ARM,
    marginVertical: (16 - CHEVRON_ARM) / 2,
    borderTopWidth: CHEVRON_STROKE,
    borderRightWidth: CHEVRON_STROKE,
    borderColor: colors.pathDelimiter,
    transform: [{ rotate: '45deg' }],
  },
});

/** The path line's row, for a card that draws its parts itself. */
export const pathLineStyle = styles.row;
