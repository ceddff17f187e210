/*
 * Renders the timer's task row and its controls in a bottom sheet. The task is read from the
 * store, narrowed to the given project; whether one is found decides the look of the row and
 * whether the controls are disabled. A running or paused timer locks the row. Pressing an unlocked
 * row only calls back to the owner, which does the switch to the picker.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { LocalizedText } from '@/i18n/LocalizedText';
import { selectTaskName } from '@/tasks/taskSelectors';
import { Sheet, sheetLooks, type SheetProps } from '@/ui/sheet';
import { LocalizedAnimatedLabel } from '@/ui/LocalizedAnimatedLabel';
import { SheetActionButton } from '@/ui/SheetActionButton';
import { actionsSheetHeight, actionsSheetStyles as styles } from '../actionsSheetStyles';
import {
  selectIsGlobalTimerPaused,
  selectIsGlobalTimerRunning,
  selectLastTaskIdForTimerInProject,
} from '../globalTimerSelectors';
import { TimeLogGlobalTimer } from '../TimeLogGlobalTimer';
import { TimerPathIcon } from './TimerPathIcon';
import { useAppSelector } from '@/store/hooks';

/**
 * Accepts the sheet's own props too, such as `control`, and passes them on; `children` is left out
 * because the content is fixed here.
 */
type Props = Omit<SheetProps, 'children'> & {
  projectId?: number;
  onSelectTaskForTimer: () => void;
};

/** The timer's task and its controls. */
export function GlobalTimerSheet({ projectId, onSelectTaskForTimer, ...sheetProps }: Props) {
  // Null covers two cases: no task chosen, or a chosen task outside `projectId`. The row reads
  // "Select task" in both.
  const taskId = useAppSelector((state) => selectLastTaskIdForTimerInProject(state, projectId));
  // Stryker disable next-line ConditionalExpression: no task has the id null, so its name reads empty too
  const taskName = useAppSelector((state) => (taskId === null ? '' : selectTaskName(state, { id: taskId })));
  // Paused counts as in work, because the time tracked so far belongs to the chosen task. The task
  // can be swapped again only after a stop.
  const inWork = useSelector(
    (state: RootState) => selectIsGlobalTimerRunning(state) || selectIsGlobalTimerPaused(state),
  );
  // Repeats the check behind `disabled`, so a press that still arrives cannot open the picker
  // mid-run. `inWork` must stay in the dependencies, or a handler made while the timer ran would
  // go on refusing after the stop.
  const onTaskPress = useCallback(() => {
    if (!inWork) onSelectTaskForTimer();
  }, [inWork, onSelectTaskForTimer]);
  // `sheetProps` is spread last, so a caller can override the defaults before it. The two row
  // variants differ in their label: the first passes a translation id and needs `LabelComponent`,
  // the second a plain task name. Disabling the controls blocks a start, but a timer already
  // running can still be stopped.
  return (
    <Sheet
      height={actionsSheetHeight}
      minHeightForClose={actionsSheetHeight / 1.5}
      keyboardAvoidingViewEnabled
      closeOnDrag
      containerStyle={sheetLooks.rounded}
      dragIconContainerStyle={sheetLooks.lowHandle}
      testID="timer-sheet"
      {...sheetProps}
    >
      <View style={styles.headerContainer}>
        <LocalizedText
          idTranslation="idGlobalTimerSheetHeaderLabel"
          style={styles.headerText}
          numberOfLines={1}
        />
      </View>
      <View style={styles.bodyContainer}>
        {taskId === null ? (
          <SheetActionButton
            label="idGlobalTimerSheetNoTaskLabel"
            LabelComponent={LocalizedAnimatedLabel}
            IconComponent={TimerPathIcon}
            disabled={inWork}
            onPress={onTaskPress}
            testID="timer-sheet-task"
          />
        ) : (
          <SheetActionButton
            label={taskName}
            disabled={inWork}
            onPress={onTaskPress}
            testID="timer-sheet-task"
          />
        )}
        <TimeLogGlobalTimer disabled={taskId === null} />
      </View>
    </Sheet>
  );
}
