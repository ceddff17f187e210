import { memo, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  Text,
  View,
  type AccessibilityActionEvent,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import {
  amplitudeEvents,
  DEFAULT_TASK_DATE_FORMAT,
  statusType,
  taskType,
  type TasksDataGroup,
} from '@/core/constants';
import { uiLabelIds, taskStatusUIConfig } from '@/i18n/labelTables';
import { LocaleContext } from '@/i18n/LocaleContext';
import { ListRowMotion } from '@/platform/listRowMotion';
import { removeTask } from '@/sync/tasks';
import { localizedConfirmation } from '@/ui/localizedConfirmation';
import { SwipeableRow, type SwipeableRowHandle } from '@/ui/SwipeableRow';
import { TaskTypeIcon } from '../taskValues';
import { DeadLineIcon } from './components/DeadLineIcon';
import { RemoveTaskPanel } from './components/RemoveTaskPanel';
import { TaskPathLine } from './components/TaskCardPath';
import { datePartsOf } from './components/TaskListDate';
import { taskCardStyles as styles } from './styles';
import { makeSelectTaskCardView, type TaskCardView } from './taskCardView';
import { selectIfTaskAvailToBeRemoved, selectIfTaskIsRemovingUniq } from '@/tasks/taskSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { nativeDriver } from '@/platform/motion';

export const BLINK_HALF_MS = 270;
const SWIPE_FRICTION = 1.1;
const SWIPE_RIGHT_THRESHOLD = -200;
/** How long a removed card takes to leave its list. */
export const CARD_LEAVE_MS = 450;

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
function useChangeBlink(id: number, watched: readonly unknown[]): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  const drawnFor = useRef<number | null>(null);
  useEffect(() => {
    if (drawnFor.current !== id) {
      drawnFor.current = id;
      return;
    }
    const half = { duration: BLINK_HALF_MS, easing: Easing.ease, useNativeDriver: nativeDriver };
    opacity.stopAnimation();
    Animated.sequence([
      Animated.timing(opacity, { ...half, toValue: 0 }),
      Animated.timing(opacity, { ...half, toValue: 1 }),
    ]).start();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the watched values are the dependencies
  }, [id, ...watched]);
  return opacity;
}

/**
 * The row of a task list for one task: status, dates, name with the search match, and path.
 *
 * The row's frame (its motion in the list and its swipe) draws again only when the card is handed
 * to another task or its removal state changes; a store change the card shows (a search marking
 * the name, an edit) draws the body alone.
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
    (offset: Animated.Value, width: Animated.Value) => (
      <RemoveTaskPanel offset={offset} width={width} onPress={handleRemovePress} isRemoving={isRemoving} />
    ),
    [handleRemovePress, isRemoving],
  );

  return (
    <ListRowMotion leaveMs={CARD_LEAVE_MS}>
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

/** The texts of the info row, worked out again only when what they show changes. */
function useInfoTexts(view: TaskCardView) {
  const { status, type, startDate, endDate, deadline, dateFormat = DEFAULT_TASK_DATE_FORMAT, locale } = view;
  const lookup = useContext(LocaleContext)?.getTranslation;
  return useMemo(() => {
    const t = (key: string) => (lookup && key ? lookup(locale, key) : '');
    const isMilestone = type === taskType.TASK_TYPE_MILESTONE;
    const isFinished = status === statusType.STATUS_DONE || status === statusType.STATUS_CLOSED;
    // A milestone has an end only.
    const dates = datePartsOf(isMilestone ? null : startDate, endDate, isFinished, dateFormat);
    const statusConf = taskStatusUIConfig[status];
    return {
      isMilestone,
      hasDeadline: deadline !== null && deadline !== undefined,
      status: statusConf ? { color: statusConf.statusColor, label: t(statusConf.statusNameId) } : null,
      start: dates.start,
      end: dates.end
        ? { text: dates.end.label ? t(dates.end.label) : (dates.end.text ?? ''), color: dates.end.color }
        : null,
    };
  }, [status, type, startDate, endDate, deadline, dateFormat, locale, lookup]);
}

const bodyStyle = ({ pressed }: PressableStateCallbackType) => [styles.body, pressed && styles.bodyPressed];

/**
 * The card's body, drawn from its view in plain views and texts: a list draws about a screenful
 * of them again on every search.
 */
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
  const { nameLeft, nameMiddle, nameRight } = view;
  const nameOpacity = useChangeBlink(id, [
    view.status,
    view.startDate,
    view.endDate,
    view.deadline,
    nameLeft,
    nameMiddle,
    nameRight,
  ]);
  const info = useInfoTexts(view);
  // The same style object from draw to draw: an animated view attaches a new one's values again.
  const nameStyle = useMemo(() => [styles.name, { opacity: nameOpacity }], [nameOpacity]);

  // Screen readers cannot swipe: the card offers the removal as an action of its own.
  const lookup = useContext(LocaleContext)?.getTranslation;
  const removeLabel = lookup ? lookup(view.locale, uiLabelIds.ID_TASKS_LIST_RM_TASK_BTN) : '';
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

  const statusParts = !info.status
    ? []
    : [
        <View
          key="dot"
          style={[
            styles.statusDot,
            info.isMilestone && styles.pushedRight,
            { backgroundColor: info.status.color },
          ]}
          testID={`task-status-${view.status}`}
        />,
        <Text key="status" numberOfLines={1} style={styles.statusLabel}>
          {info.status.label}
        </Text>,
      ];
  // One text for the dates; the end part takes its own colour inside it after a start.
  const end = info.end;
  const dateParts = (
    <Text
      key="date"
      style={[
        styles.date,
        info.isMilestone ? styles.milestoneDate : styles.pushedRight,
        info.start === null && end !== null && { color: end.color },
      ]}
      testID="task-list-date"
    >
      {info.start}
      {end && info.start !== null ? <Text style={{ color: end.color }}>{end.text}</Text> : end?.text}
    </Text>
  );
  const flame = info.hasDeadline && <DeadLineIcon key="flame" />;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
      disabled={disabled}
      unstable_pressDelay={80}
      onPress={onPress}
      style={containerStyle ? (state) => [bodyStyle(state), containerStyle] : bodyStyle}
      testID={`task-card-${id}`}
    >
      <View style={styles.infoRow} testID="task-card-info">
        {/* A milestone's row runs the other way: its date at the start, its status at the end. */}
        {info.isMilestone ? [dateParts, flame, ...statusParts] : [...statusParts, dateParts, flame]}
        {info.isMilestone && <TaskTypeIcon type={view.type} extStyle={styles.milestoneIcon} />}
      </View>
      <Animated.Text numberOfLines={1} ellipsizeMode="tail" style={nameStyle} testID="task-card-name">
        {nameLeft}
        {nameMiddle !== '' && <Text style={styles.nameMatch}>{nameMiddle}</Text>}
        {nameRight}
      </Animated.Text>
      <View style={styles.pathLine} testID="task-card-path">
        <TaskPathLine taskPath={view.path} />
      </View>
    </Pressable>
  );
});
