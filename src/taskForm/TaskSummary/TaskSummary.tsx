/*
 * Draws one task, saved or still a draft, as a scrolling column of field rows that read and save
 * through the task's id. The id from the route decides most of what follows: a draft opens
 * collapsed, is never fetched and has no comment bar, while a saved task opens expanded and mounts
 * its heavier rows in stages. Store selectors decide whether the rows show skeletons or are
 * disabled, and callbacks made here log a press before they navigate, open a link or refresh. One
 * scroll ref serves both the comment bar and the jump to the top on field errors.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  InteractionManager,
  KeyboardAvoidingView,
  RefreshControl,
  ScrollView,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { MotionView, Presence, SlideInRight, SlideOutLeft } from '@/platform/motion';
import type { ScreenProps } from '@/app/navigationTypes';
import type { RootState } from '@/store/rootState';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, ID_DRAFT_TASK, ID_SCENE_TASK_SUMMARY, routeIds } from '@/core/constants';
import { TaskFormAttachments } from '@/attachments/TaskFormAttachments';
import { openRichTextLink } from '@/comments/richText';
import { TaskFormComments } from '@/comments/TaskFormComments';
import { TaskFormLeaveComment, useCommentBar } from '@/comments/TaskFormLeaveComment';
import { TaskFormEndDate, TaskFormStartDate } from '@/taskForm/fields/dates';
import { TaskFormDescription } from '@/taskForm/fields/description';
import { TaskFormEstimation } from '@/taskForm/fields/estimation';
import { TaskFormName } from '@/taskForm/fields/name';
import { TaskFormPath } from '@/taskForm/fields/path';
import { TaskFormPriority } from '@/taskForm/fields/priority';
import { TaskFormResources } from '@/taskForm/fields/resources';
import { TaskFormStatus } from '@/taskForm/fields/status';
import { TaskFormTimeLogs } from '@/taskForm/fields/timeLog';
import { selectIsTaskAvailForForm } from '@/taskForm/taskAvailability';
import { refreshTask } from '@/sync/tasks';
import {
  selectIfDraftTaskWasChangedByUser,
  selectIsCreateTaskFetching,
  selectIsDraftProjectFixed,
  selectTaskFieldsErrors,
  selectTaskName,
  selectTaskParent,
  selectTaskProjectId,
} from '@/tasks/taskSelectors';
import { getTranslation } from '@/i18n/getTranslation';
import { LocalizedText } from '@/i18n/LocalizedText';
import { selectUserLocale } from '@/i18n/localeSelectors';
import { uiLabelIds } from '@/i18n/labelTables';
import { ScenePopupManager } from '@/scenes/ScenePopupManager';
import { taskFormFieldStyles as fieldStyles } from '@/ui/formField/taskFormFieldStyles';
import { SubmitSuccessToast } from '@/time/SubmitSuccessToast';
import { indicatorColor, taskSummaryStyles as styles } from './styles';
import { useFieldSaveFailurePopup } from './useFieldSaveFailurePopup';
import { useRowStages } from './useRowStages';
import { useAppDispatch } from '@/store/hooks';

/**
 * The offset is subtracted from the keyboard's top edge, so a negative one makes the padding
 * smaller. If the form reaches the bottom of the screen and the keyboard is 300 high, the padding
 * is 300 - 180 = 120; a keyboard of 180 or less adds none.
 */
const KEYBOARD_OFFSET = -180;
const SCROLL_EVENT_THROTTLE_MS = 700;
// The description, the attachments and the comments.
const LATER_ROW_STAGES = 3;
// The draft's description slides out as the rest of the form slides in after it.
const collapsedExit = SlideOutLeft.duration(200);
/**
 * Starts 100 ms into the 200 ms exit, so the two slides overlap for 100 ms and the whole change
 * takes 400 ms.
 */
const expandedEnter = SlideInRight.delay(100).duration(300);

/** The space of a row not mounted yet, drawn as an empty row so the column keeps its shape. */
function RowPlaceholder({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <View style={[fieldStyles.container, styles.rowPlaceholder, style]} testID="task-form-row-placeholder" />
  );
}

/** One task, saved or the draft, as a column of field rows. */
export function TaskSummary({ navigation, route }: ScreenProps<'TaskSummary'>) {
  const dispatch = useAppDispatch();
  // A route without an id means the draft, so the screen can be opened with no params at all.
  const idTask = route.params?.idTask ?? ID_DRAFT_TASK;
  const isDraftTask = idTask === ID_DRAFT_TASK;
  const projectId = useSelector((s: RootState) => selectTaskProjectId(s, idTask));
  const isTaskAvail = useSelector((s: RootState) => selectIsTaskAvailForForm(s, idTask, projectId));
  const isTaskCreating = useSelector(selectIsCreateTaskFetching);
  // The check on isDraftTask comes first, so a saved task yields false whatever the selector would
  // say.
  const wasChangedByUser = useSelector(
    (s: RootState) => isDraftTask && selectIfDraftTaskWasChangedByUser(s, idTask),
  );
  const taskFieldsErrors = useSelector(selectTaskFieldsErrors);
  const parent = useSelector((s: RootState) => selectTaskParent(s, idTask));
  const draftProjectFixed = useSelector(selectIsDraftProjectFixed);
  useFieldSaveFailurePopup(idTask);
  // The header's text is the screen's title too: the browser's tab and screen readers name it so.
  const locale = useSelector(selectUserLocale);
  const storeName = useSelector((s: RootState) => selectTaskName(s, { id: idTask }));
  const openedName = route.params?.taskName;
  // A draft takes the fixed label. Otherwise the name passed by the route wins, which gives a
  // title even before the store has the task; an absent or empty one falls back to the store's
  // name.
  const title = isDraftTask
    ? getTranslation(locale, 'navHeaderTaskAddLabel')
    : typeof openedName === 'string' && openedName !== ''
      ? openedName
      : storeName;
  // A layout effect runs before the screen is painted, so the header does not first appear with
  // another title.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  const scrollRef = useRef<ScrollView>(null);
  // The comment bar gets the same ref as the form's scroll view, and the scroll props it returns
  // are spread onto that view below; both are needed for it to follow and move the scroll.
  const { leaveCommentRef, commentScrollProps, onEditComment, onSubmitComment } = useCommentBar(
    idTask,
    scrollRef,
  );

  // Subscribes again when the id changes, so the logged event names the task now on the screen.
  // Both listeners are removed together, which keeps one focus from being logged twice.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () =>
      logEventWithPropertiesAsync(amplitudeEvents.TASK_FORM_SCENE_FOCUS, { idTask }),
    );
    const offBlur = navigation.addListener('blur', () =>
      logEventWithPropertiesAsync(amplitudeEvents.TASK_FORM_SCENE_BLUR, { idTask }),
    );
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, idTask]);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      logEventWithPropertiesAsync(amplitudeEvents.TASK_FORM_HARDWARE_BACK_PRESS, { idTask });
      // False means the press is not consumed: it is only logged here, and the remaining handlers
      // still carry out the actual step back. Returning true would trap the user on the form.
      return false;
    });
    return () => sub.remove();
  }, [idTask]);

  // Set once the draft differs from its start; a successful creation clears it.
  useEffect(() => {
    // Only ever raises the mark. When the selector turns false again the param is left as it is.
    if (wasChangedByUser) navigation.setParams({ wasChanged: true });
  }, [wasChangedByUser, navigation]);

  useEffect(() => {
    // The effect follows the array's identity, so a new non-empty array scrolls the form up again
    // even if it lists the same errors. An empty one leaves the scroll position alone.
    if (taskFieldsErrors.length === 0) return;
    // Waits for running interactions to end so the scroll does not compete with them. The cleanup
    // cancels a scroll still waiting when the errors change or the form unmounts.
    const task = InteractionManager.runAfterInteractions(() =>
      scrollRef.current?.scrollTo({ y: 0, animated: true }),
    );
    return () => task.cancel();
  }, [taskFieldsErrors]);

  const onRefresh = useCallback(() => {
    // A pull is ignored, and not logged, while the task is unavailable or a creation is under way.
    if (!isTaskAvail || isTaskCreating) return;
    logEventWithPropertiesAsync(amplitudeEvents.TASK_FORM_REFRESH, { isDraftTask, idTask });
    // The draft is logged like any other task but has nothing to reload. The result is not
    // awaited, since the refresh control is fixed at refreshing={false} and no spinner depends on
    // it.
    if (!isDraftTask) void dispatch(refreshTask(idTask));
  }, [isTaskAvail, isTaskCreating, isDraftTask, idTask, dispatch]);

  // The parent picker and the description editor open only from a stack that holds them.
  const routeNames = (navigation.getState()?.routeNames ?? []) as readonly string[];
  // Without the route the path row gets no press handler, and the description row is disabled, so
  // neither can navigate to a screen its stack lacks.
  const canChooseParent = routeNames.includes(routeIds.TASK.PARENT);
  const canEditDescription = routeNames.includes(routeIds.TASK.DESCRIPTION);
  const onPathPress = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.TASK_FORM_PATH_FIELD_PRESS, { isDraftTask, idTask });
    // A saved task always hands its project to the picker, a draft only when its project is fixed.
    // A project of -1 goes as null in either case: a saved task in project 1 passes 1, a draft
    // whose project is not fixed passes null.
    const fixedProject = !isDraftTask || draftProjectFixed;
    navigation.navigate(routeIds.TASK.PARENT, {
      idTask,
      projectId: fixedProject && projectId !== -1 ? projectId : null,
      idParent: parent,
    });
  }, [navigation, isDraftTask, idTask, draftProjectFixed, projectId, parent]);

  const onDescriptionPress = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.TASK_FORM_DESCRIPTION_FIELD_PRESS, { isDraftTask, idTask });
    navigation.navigate(routeIds.TASK.DESCRIPTION, {
      idTask,
      idProject: projectId,
    });
  }, [navigation, isDraftTask, idTask, projectId]);

  const onLinkClick = useCallback(
    (href: string) => {
      logEventWithPropertiesAsync(amplitudeEvents.TASK_FORM_DESCRIPTION_LINK_PRESS, { isDraftTask, idTask });
      // The press is logged either way, but a link without an address opens nothing.
      if (typeof href === 'string' && href.length > 0) openRichTextLink(href);
    },
    [isDraftTask, idTask],
  );

  // A saved task starts expanded; the draft opens on its first rows and, once expanded, stays so.
  const [expanded, setExpanded] = useState(!isDraftTask);
  // A saved task's rows below the first screenful (the rich texts, the gallery) mount a frame
  // apart after the opening's first drawing; the draft's come in together as one sliding group.
  const stages = useRowStages(LATER_ROW_STAGES, isDraftTask);
  // Nothing sets the state back to false, so expanding is one-way for as long as the screen is
  // mounted.
  const onMorePress = useCallback(() => setExpanded(true), []);
  // Skeletons appear only while the task is unavailable. During a creation the values stay visible
  // and the rows are merely disabled, which is why the two flags are kept apart.
  const fieldDataFetching = !isTaskAvail;
  const disabled = !isTaskAvail || isTaskCreating;
  const rowProps = { taskId: idTask, fieldDataFetching, disabled };
  // Shared by the collapsed and the expanded description, so both behave alike. The second
  // disabled replaces the one spread from rowProps and adds the missing-editor case.
  const descriptionProps = {
    ...rowProps,
    disabled: disabled || !canEditDescription,
    onDescriptionPress,
    onLinkClick,
  };

  // The two groups inside Presence have different keys, so expanding swaps one for the other and
  // lets the old one play its exit. Among the later rows, a count of 0 shows three placeholders, 1
  // mounts the description, 2 also the attachments, and 3 also the comments and the toast. Each
  // placeholder takes the margin of the row it stands for. The comment bar sits outside the scroll
  // view, so it does not scroll away with the rows.
  return (
    <KeyboardAvoidingView
      style={styles.formContainer}
      behavior="padding"
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      {isTaskCreating && (
        <View style={styles.busyBox} pointerEvents="none" testID="task-form-creating">
          <ActivityIndicator size="large" color={indicatorColor} />
        </View>
      )}
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        {...commentScrollProps}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID={expanded ? 'task-form-expanded' : 'task-form-collapsed'}
      >
        <TaskFormName {...rowProps} containerStyle={styles.formFieldMarginLg} />
        <TaskFormPath
          {...rowProps}
          onPathPress={canChooseParent ? onPathPress : undefined}
          containerStyle={styles.formFieldMarginLg}
        />
        <TaskFormResources {...rowProps} containerStyle={styles.formFieldMarginSm} />
        <TaskFormStartDate {...rowProps} projectId={projectId} containerStyle={styles.formFieldMarginSm} />
        <TaskFormEndDate {...rowProps} projectId={projectId} containerStyle={styles.formFieldMarginLg} />
        <Presence>
          {expanded ? (
            <MotionView
              key="expanded"
              entering={isDraftTask ? expandedEnter : undefined}
              testID="task-form-expanded-rows"
            >
              <TaskFormStatus {...rowProps} containerStyle={styles.formFieldMarginSm} />
              <TaskFormPriority {...rowProps} containerStyle={styles.formFieldMarginSm} />
              <TaskFormTimeLogs {...rowProps} containerStyle={styles.formFieldMarginSm} />
              <TaskFormEstimation {...rowProps} containerStyle={styles.formFieldMarginLg} />
              {stages > 0 ? (
                <TaskFormDescription {...descriptionProps} containerStyle={styles.formFieldMarginSm} />
              ) : (
                <RowPlaceholder style={styles.formFieldMarginSm} />
              )}
              {stages > 1 ? (
                <TaskFormAttachments {...rowProps} containerStyle={styles.formFieldMarginLg} />
              ) : (
                <RowPlaceholder style={styles.formFieldMarginLg} />
              )}
              {stages > 2 ? (
                <TaskFormComments
                  {...rowProps}
                  containerStyle={styles.comments}
                  onEditComment={onEditComment}
                />
              ) : (
                <RowPlaceholder style={styles.comments} />
              )}
            </MotionView>
          ) : (
            <MotionView key="collapsed" exiting={collapsedExit}>
              <TaskFormDescription {...descriptionProps} containerStyle={styles.collapsedDescription} />
            </MotionView>
          )}
        </Presence>
        {!expanded && (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onMorePress}
            style={styles.expandBtn}
            testID="task-form-more"
          >
            <LocalizedText idTranslation={uiLabelIds.ID_TASK_FORM_BTN_MORE} style={styles.expandBtnText} />
          </TouchableOpacity>
        )}
      </ScrollView>
      {!isDraftTask && (
        <TaskFormLeaveComment
          ref={leaveCommentRef}
          taskId={idTask}
          disabled={disabled}
          onSubmitComment={onSubmitComment}
        />
      )}
      <ScenePopupManager sceneType={ID_SCENE_TASK_SUMMARY} ignoreActiveScene />
      {/* Shown only after a time log is sent: it waits for the last rows. */}
      {stages === LATER_ROW_STAGES && <SubmitSuccessToast />}
    </KeyboardAvoidingView>
  );
}
