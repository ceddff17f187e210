import { memo, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { selectTaskFullPathUniq } from '@/tasks/taskSelectors';
import { PathDelimiterIcon } from './PathDelimiterIcon';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

// Taken once at start: turning the device later leaves it as it was.
export const maxItemWidth = (Dimensions.get('screen').width - 106) / 2;

const ELLIPSIS = '...';

function Entry({ name }: { name: string }) {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={styles.entry}>
      {name}
    </Text>
  );
}

/**
 * The first and last entries of a path; a longer path shows "..." for what lies between. One
 * chevron stands between entries whatever the path's length, as on the task form's path row.
 * Each part keeps its place whatever the length, so a card handed to a task with a longer or
 * shorter path adds or drops the parts between instead of drawing the line anew.
 */
export function TaskPathLine({ taskPath }: { taskPath: readonly string[] }) {
  const first = taskPath[0];
  const last = taskPath[taskPath.length - 1];
  if (first === undefined || last === undefined) return null;
  const long = taskPath.length > 2;
  return (
    <>
      <Entry name={first} />
      {long && <PathDelimiterIcon />}
      {long && <Text style={styles.entry}>{ELLIPSIS}</Text>}
      {taskPath.length > 1 && <PathDelimiterIcon />}
      {taskPath.length > 1 && <Entry name={last} />}
    </>
  );
}

/** The line of a task card that shows where the task lies: its project and its outer groups. */
export const TaskCardPath = memo(function TaskCardPath({ idTask }: { idTask: number }) {
  const [selectPath] = useState(selectTaskFullPathUniq);
  // Any change of a shown task rebuilds every path; equal names must not redraw the card.
  const taskPath = useAppSelector((state) => selectPath(state, idTask, true), shallowEqual);
  return <TaskCardPathLine taskPath={taskPath} />;
});

/** The path line of a card that has read its path already. */
export const TaskCardPathLine = memo(function TaskCardPathLine({
  taskPath,
}: {
  taskPath: readonly string[];
}) {
  return (
    <View style={styles.row} testID="task-card-path">
      <TaskPathLine taskPath={taskPath} />
    </View>
  );
});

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
});
