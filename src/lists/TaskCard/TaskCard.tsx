import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Text,
  TouchableHighlight,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, displayTypes, statusType, taskType, type TasksDataGroup } from '@/core/constants';
import { uiLabelIds } from '@/i18n/labelTables';
import { ListRowMotion } from '@/platform/listRowMotion';
import { removeTask } from '@/sync/tasks';
import { localizedConfirmation } from '@/ui/localizedConfirmation';
import { SwipeableRow, type SwipeableRowHandle } from '@/ui/SwipeableRow';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { TaskStatus, TaskTypeIcon } from '../taskValues';
import { RemoveTaskPanel } from './components/RemoveTaskPanel';
import { TaskCardPathLine } from './components/TaskCardPath';
import { TaskListDate } from './components/TaskListDate';
import { cardPressUnderlayColor, taskCardStyles as styles } from './styles';
import { makeSelectTaskCardView } from './taskCardView';
import { selectIfTaskAvailToBeRemoved, selectIfTaskIsRemovingUniq } from '@/tasks/taskSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export const BLINK_HALF_MS = 270;
const SWIPE_FRICTION = 1.1;
const SWIPE_RIGHT_THRESHOLD = -200;
const LEAVE_MS = 450;

type Props = {
  id: number;
  onTaskPress: (id: number) => void;
  tasksDataGroup: TasksDataGroup;
  projectId?: number;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Fades the name out and in once whenever a watched value of the same task changes after the first
 * drawing; a list that recycles the card for another task shows that one without a blink.
 */
function useChangeBlink(id: number, watched: readonly unknown[]): SharedValue<number> {
  const opacity = useSharedValue(1);
  const drawnFor = useRef<number | null>(null);
  useEffect(() => {
    if (drawnFor.current !== id) {
      drawnFor.current = id;
      return;
    }
    const half = { duration: BLINK_HALF_MS, easing: Easing.ease };
    opacity.set(withSequence(withTiming(0, half), withTiming(1, half)));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the watched values are the dependencies
  }, [id, ...watched]);
  return opacity;
}

/**
 * The row of a task list for one task: status, dates, name with the search match, and path.
 *
 * The row's frame (its motion in the list and its swipe) draws again only when the card is handed
 * to another task or its removal state changes; a store change the card shows (a search marking
 * the name, an edit) draws the body alone, so the frame's animated views are not measured again.
 */
export const TaskCard = memo(function TaskCard({
  id,
  onTaskPress,
  tasksDataGroup,
  projectId,
  disabled = false,
  containerStyle,
}: Props) {
  const dispatch = useAppDispatch();
  const [selectIsRemoving] = useState(selectIfTaskIsRemovingUniq);
  const isRemoving = useAppSelector((state) => selectIsRemoving(state, id));
  const canRemove = useAppSelector((state) => selectIfTaskAvailToBeRemoved(state, id));
  const rowRef = useRef<SwipeableRowHandle>(null);

  // Long lists recycle a card for another task: the handlers read the task it shows now, so they
  // stay the same functions and the parts they are handed to are not drawn again.
  const bound = useRef({ id, onTaskPress, eventProps: { idTask: id, tasksDataGroup } });
  useLayoutEffect(() => {
    if (bound.current.id !== id) rowRef.current?.close();
    bound.current = { id, onTaskPress, eventProps: { idTask: id, tasksDataGroup } };
  }, [id, onTaskPress, tasksDataGroup]);

  const handlePress = useCallback(() => {
    if (rowRef.current?.wasSwiped()) return;
    const { eventProps, onTaskPress: open, id: shown } = bound.current;
    logEventWithPropertiesAsync(amplitudeEvents.TASK_CARD_PRESS, eventProps);
    open(shown);
  }, []);

  const handleRemovePress = useCallback(() => {
    const { eventProps, id: shown } = bound.current;
    logEventWithPropertiesAsync(amplitudeEvents.TASK_CARD_REMOVE_BTN_PRESS, eventProps);
    localizedConfirmation(
      uiLabelIds.ID_TASKS_LIST_RM_TASK_MSG_HEADER,
      uiLabelIds.ID_TASKS_LIST_RM_TASK_MSG_BODY,
      () => {
        logEventWithPropertiesAsync(amplitudeEvents.TASK_CARD_REMOVE_SUBMIT, eventProps);
        // The row stays open until the task leaves the list.
        void dispatch(removeTask(shown));
      },
      () => {
        logEventWithPropertiesAsync(amplitudeEvents.TASK_CARD_REMOVE_CANCEL, eventProps);
        rowRef.current?.close();
      },
    );
  }, [dispatch]);

  const onOpen = useCallback(
    () => logEventWithPropertiesAsync(amplitudeEvents.TASK_CARD_SWIPE_OPEN, bound.current.eventProps),
    [],
  );
  const onClose = useCallback(
    () => logEventWithPropertiesAsync(amplitudeEvents.TASK_CARD_SWIPE_CLOSE, bound.current.eventProps),
    [],
  );

  const renderRemovePanel = useCallback(
    (offset: SharedValue<number>, width: SharedValue<number>) => (
      <RemoveTaskPanel offset={offset} width={width} onPress={handleRemovePress} isRemoving={isRemoving} />
    ),
    [handleRemovePress, isRemoving],
  );

  return (
    <ListRowMotion leaveMs={LEAVE_MS} rowKey={id}>
      <SwipeableRow
        ref={rowRef}
        enabled={canRemove}
        friction={SWIPE_FRICTION}
        rightThreshold={SWIPE_RIGHT_THRESHOLD}
        renderRightActions={renderRemovePanel}
        onOpen={onOpen}
        onClose={onClose}
        containerStyle={styles.row}
        testID={`task-card-swipe-${id}`}
      >
        <TaskCardBody
          id={id}
          projectId={projectId}
          canRemove={canRemove}
          disabled={disabled}
          containerStyle={containerStyle}
          onPress={handlePress}
          onRemovePress={handleRemovePress}
        />
      </SwipeableRow>
    </ListRowMotion>
  );
});

type BodyProps = {
  id: number;
  projectId?: number;
  canRemove: boolean;
  disabled: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  onRemovePress: () => void;
};

const TaskCardBody = memo(function TaskCardBody({
  id,
  projectId,
  canRemove,
  disabled,
  containerStyle,
  onPress,
  onRemovePress,
}: BodyProps) {
  const [selectView] = useState(makeSelectTaskCardView);
  const view = useAppSelector((state) => selectView(state, id, projectId));
  const { nameLeft, nameMiddle, nameRight, startDate, endDate, deadline, status, type } = view;
  const nameOpacity = useChangeBlink(id, [
    status,
    startDate,
    endDate,
    deadline,
    nameLeft,
    nameMiddle,
    nameRight,
  ]);
  const nameStyle = useAnimatedStyle(() => ({ opacity: nameOpacity.get() }));

  // Screen readers cannot swipe: the card offers the removal as an action of its own.
  const removeLabel = useLocalizedString(uiLabelIds.ID_TASKS_LIST_RM_TASK_BTN);
  const accessibilityActions = useMemo(
    () => (canRemove ? [{ name: 'activate' }, { name: 'delete', label: removeLabel }] : undefined),
    [canRemove, removeLabel],
  );
  const onAccessibilityAction = useCallback(
    (e: AccessibilityActionEvent) => {
      if (e.nativeEvent.actionName === 'activate') onPress();
      else if (e.nativeEvent.actionName === 'delete') onRemovePress();
    },
    [onPress, onRemovePress],
  );

  const isFinished = status === statusType.STATUS_DONE || status === statusType.STATUS_CLOSED;
  const isMilestone = type === taskType.TASK_TYPE_MILESTONE;

  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
      disabled={disabled}
      delayPressIn={80}
      underlayColor={cardPressUnderlayColor}
      onPress={onPress}
      style={styles.touchable}
      testID={`task-card-${id}`}
    >
      <View style={[styles.body, containerStyle]}>
        <View style={[styles.infoRow, isMilestone && styles.infoRowMilestone]}>
          <TaskStatus idStatus={status} displayType={displayTypes.DISPLAY_TYPE_LIST} />
          <TaskListDate
            startDate={isMilestone ? null : startDate}
            endDate={endDate}
            deadline={deadline}
            isDateForFinishedTask={isFinished}
            dateFormat={view.dateFormat}
            containerStyle={isMilestone && styles.milestoneDate}
          />
          {isMilestone && <TaskTypeIcon type={type} extStyle={styles.milestoneIcon} />}
        </View>
        <Animated.View style={nameStyle} testID="task-card-name-line">
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name} testID="task-card-name">
            {nameLeft}
            <Text style={styles.nameMatch}>{nameMiddle}</Text>
            {nameRight}
          </Text>
        </Animated.View>
        <TaskCardPathLine taskPath={view.path} />
      </View>
    </TouchableHighlight>
  );
});
