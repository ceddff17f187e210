import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { useSelector } from 'react-redux';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, displayTypes, statusType, taskType, type TasksDataGroup } from '@/core/constants';
import { uiLabelIds } from '@/i18n/labelTables';
import { ListRowMotion } from '@/platform/listRowMotion';
import { selectDateFormat } from '@/team/authUser';
import { removeTask } from '@/sync/tasks';
import {
  selectIfTaskAvailToBeRemoved,
  selectIfTaskIsRemovingUniq,
  selectSplittedBySearchTaskUniq,
  selectTaskFieldDeadlineUniq,
  selectTaskFieldEndDateUniq,
  selectTaskFieldStartDateUniq,
  selectTaskFieldStatusUniq,
  selectTaskFieldTypeUniq,
} from '@/tasks/taskSelectors';
import { localizedConfirmation } from '@/ui/localizedConfirmation';
import { SwipeableRow, type SwipeableRowHandle } from '@/ui/SwipeableRow';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { TaskStatus, TaskTypeIcon } from '../taskValues';
import { RemoveTaskPanel } from './components/RemoveTaskPanel';
import { TaskCardPath } from './components/TaskCardPath';
import { TaskListDate } from './components/TaskListDate';
import { cardPressUnderlayColor, taskCardStyles as styles } from './styles';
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

// One set per card, so the cards of a list never evict each other's cached results.
function makeCardSelectors() {
  return {
    nameParts: selectSplittedBySearchTaskUniq(),
    startDate: selectTaskFieldStartDateUniq(),
    endDate: selectTaskFieldEndDateUniq(),
    status: selectTaskFieldStatusUniq(),
    type: selectTaskFieldTypeUniq(),
    deadline: selectTaskFieldDeadlineUniq(),
    isRemoving: selectIfTaskIsRemovingUniq(),
  };
}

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

/** The row of a task list for one task: status, dates, name with the search match, and path. */
export const TaskCard = memo(function TaskCard({
  id,
  onTaskPress,
  tasksDataGroup,
  projectId,
  disabled = false,
  containerStyle,
}: Props) {
  const dispatch = useAppDispatch();
  const [select] = useState(makeCardSelectors);
  const [nameLeft, nameMiddle, nameRight] = useAppSelector((state) => select.nameParts(state, id, projectId));
  const startDate = useAppSelector((state) => select.startDate(state, id));
  const endDate = useAppSelector((state) => select.endDate(state, id));
  const status = useAppSelector((state) => select.status(state, id));
  const type = useAppSelector((state) => select.type(state, id));
  const deadline = useAppSelector((state) => select.deadline(state, id));
  const isRemoving = useAppSelector((state) => select.isRemoving(state, id));
  const dateFormat = useSelector(selectDateFormat);
  const isTaskAvailToBeRemoved = useAppSelector((state) => selectIfTaskAvailToBeRemoved(state, id));

  const rowRef = useRef<SwipeableRowHandle>(null);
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

  // Long lists recycle a card for another task: its handlers follow the task it shows now, and a
  // row left open closes.
  const bound = useMemo(
    () => ({ id, onTaskPress, eventProps: { idTask: id, tasksDataGroup } }),
    [id, onTaskPress, tasksDataGroup],
  );
  const shownId = useRef(id);
  useEffect(() => {
    if (shownId.current === id) return;
    shownId.current = id;
    rowRef.current?.close();
  }, [id]);

  const handlePress = useCallback(() => {
    if (rowRef.current?.wasSwiped()) return;
    logEventWithPropertiesAsync(amplitudeEvents.TASK_CARD_PRESS, bound.eventProps);
    bound.onTaskPress(bound.id);
  }, [bound]);

  const handleRemovePress = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.TASK_CARD_REMOVE_BTN_PRESS, bound.eventProps);
    localizedConfirmation(
      uiLabelIds.ID_TASKS_LIST_RM_TASK_MSG_HEADER,
      uiLabelIds.ID_TASKS_LIST_RM_TASK_MSG_BODY,
      () => {
        logEventWithPropertiesAsync(amplitudeEvents.TASK_CARD_REMOVE_SUBMIT, bound.eventProps);
        // The row stays open until the task leaves the list.
        void dispatch(removeTask(bound.id));
      },
      () => {
        logEventWithPropertiesAsync(amplitudeEvents.TASK_CARD_REMOVE_CANCEL, bound.eventProps);
        rowRef.current?.close();
      },
    );
  }, [bound, dispatch]);

  const onOpen = useCallback(
    () => logEventWithPropertiesAsync(amplitudeEvents.TASK_CARD_SWIPE_OPEN, bound.eventProps),
    [bound],
  );
  const onClose = useCallback(
    () => logEventWithPropertiesAsync(amplitudeEvents.TASK_CARD_SWIPE_CLOSE, bound.eventProps),
    [bound],
  );

  const renderRemovePanel = useCallback(
    (offset: SharedValue<number>, width: SharedValue<number>) => (
      <RemoveTaskPanel offset={offset} width={width} onPress={handleRemovePress} isRemoving={isRemoving} />
    ),
    [handleRemovePress, isRemoving],
  );

  // Screen readers cannot swipe: the card offers the removal as an action of its own.
  const removeLabel = useLocalizedString(uiLabelIds.ID_TASKS_LIST_RM_TASK_BTN);
  const accessibilityActions = useMemo(
    () =>
      isTaskAvailToBeRemoved ? [{ name: 'activate' }, { name: 'delete', label: removeLabel }] : undefined,
    [isTaskAvailToBeRemoved, removeLabel],
  );
  const onAccessibilityAction = useCallback(
    (e: AccessibilityActionEvent) => {
      if (e.nativeEvent.actionName === 'activate') handlePress();
      else if (e.nativeEvent.actionName === 'delete') handleRemovePress();
    },
    [handlePress, handleRemovePress],
  );

  const isFinished = status === statusType.STATUS_DONE || status === statusType.STATUS_CLOSED;
  const isMilestone = type === taskType.TASK_TYPE_MILESTONE;

  return (
    <ListRowMotion leaveMs={LEAVE_MS} rowKey={id}>
      <SwipeableRow
        ref={rowRef}
        enabled={isTaskAvailToBeRemoved}
        friction={SWIPE_FRICTION}
        rightThreshold={SWIPE_RIGHT_THRESHOLD}
        renderRightActions={renderRemovePanel}
        onOpen={onOpen}
        onClose={onClose}
        containerStyle={styles.row}
        testID={`task-card-swipe-${id}`}
      >
        <TouchableHighlight
          accessibilityRole="button"
          accessibilityActions={accessibilityActions}
          onAccessibilityAction={onAccessibilityAction}
          disabled={disabled}
          delayPressIn={80}
          underlayColor={cardPressUnderlayColor}
          onPress={handlePress}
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
                dateFormat={dateFormat}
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
            <TaskCardPath idTask={id} />
          </View>
        </TouchableHighlight>
      </SwipeableRow>
    </ListRowMotion>
  );
});
