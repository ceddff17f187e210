/*
 * Draws a group's header and opens or closes the group when it is pressed. Whether the group is
 * open lives in the store, not here: a press dispatches a toggle, and whatever reads the same
 * entry follows it. So two headers of one group, one in a list and its held copy, stay in step.
 */
import { memo, useCallback } from 'react';
import { LayoutAnimation, Platform, Pressable, Text, UIManager, View } from 'react-native';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import {
  amplitudeEvents,
  displayTypes,
  tasksGroupByTypes,
  type TasksDataGroup,
  type TasksGroupByType,
} from '@/core/constants';
import { checkIsTasksGroupExpanded, toggleTaskGroup, type TaskGroupVal } from '@/lists/tasksByProj';
import { TaskPriority, TaskResource, TaskStatus } from '@/lists/taskValues';
import { ChevronIcon } from '@/ui/ChevronIcon';
import { chevronColor, listStyles as styles } from '../styles';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

// On Android's older architecture layout animations do nothing until they are switched on; the
// optional call skips this where the method does not exist.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

const NBSP = '\u00a0';
/** The separator between a group's value and its count. */
export const GROUP_COUNT_SEPARATOR = `${NBSP} ${NBSP}•${NBSP} ${NBSP}`;

type Props = {
  type: TasksGroupByType;
  value: TaskGroupVal;
  tasksDataGroup: TasksDataGroup;
  projectId?: number | null;
  itemsCount: number;
};

function GroupValue({ type, value }: { type: TasksGroupByType; value: TaskGroupVal }) {
  // A hook cannot sit behind a condition, so the type is tested inside the selector. Without that
  // test, a status of 7 would look up resource 7.
  const resource = useAppSelector((state) =>
    type === tasksGroupByTypes.ID_GROUPBY_USER ? state.teamResources.resourcesById[value] : undefined,
  );
  if (type === tasksGroupByTypes.ID_GROUPBY_STATUS)
    return <TaskStatus idStatus={value} displayType={displayTypes.DISPLAY_TYPE_GROUP_HEADER} />;
  if (type === tasksGroupByTypes.ID_GROUPBY_PRIORITY)
    return <TaskPriority idPriority={value} displayType={displayTypes.DISPLAY_TYPE_GROUP_HEADER} />;
  // Any other type is drawn as a person; one not found in the store gets an avatar without a name.
  return (
    <TaskResource
      photo={resource?.photo}
      name={resource?.name}
      displayName={resource !== undefined}
      displayType={displayTypes.DISPLAY_TYPE_FILTER}
    />
  );
}

/** A group's header: its value, how many tasks it holds, and a chevron that tells it is open. */
export const TasksListSectionHeader = memo(function TasksListSectionHeader({
  type,
  value,
  tasksDataGroup,
  projectId = null,
  itemsCount,
}: Props) {
  const dispatch = useAppDispatch();
  // Looked up with the same value, data group and project that the toggle is given, so a press
  // changes what is read here.
  const isExpanded = useAppSelector((state) =>
    checkIsTasksGroupExpanded(state, value, tasksDataGroup, projectId),
  );
  const onPress = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.TASKS_LIST_SECTION_HEADER_PRESS, {
      value,
      tasksDataGroup,
      type,
    });
    // Must come before the dispatch: it animates only the next layout change, which is the one the
    // toggle causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    dispatch(toggleTaskGroup(value, tasksDataGroup, projectId));
  }, [dispatch, value, tasksDataGroup, type, projectId]);
  return (
    <Pressable
      style={styles.header}
      onPress={onPress}
      accessibilityRole="button"
      aria-expanded={isExpanded}
      testID={`group-header-${value}`}
    >
      <View style={styles.headerValue}>
        <GroupValue type={type} value={value} />
        <Text style={styles.headerCount}>{`${GROUP_COUNT_SEPARATOR}${itemsCount}`}</Text>
      </View>
      <ChevronIcon angle={isExpanded ? 0 : 180} color={chevronColor} containerStyle={styles.headerChevron} />
    </Pressable>
  );
});
