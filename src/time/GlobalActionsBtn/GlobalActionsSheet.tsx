/*
 * Draws a menu sheet with two options and decides from the store whether each one is available. An
 * unavailable option is both shown disabled and given a handler that does nothing. An available
 * one calls the callback from the props, and it is the parent that closes the sheet and carries
 * out the action.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { LocalizedText } from '@/i18n/LocalizedText';
import {
  selectCurrentUserAvailTaskIdsToUpdateTimelogForProject,
  selectIsAnyProjAvailToCreateTasks,
  selectIsProjAvailToCreateTasks,
} from '@/tasks/taskSelectors';
import { Sheet, sheetLooks, type SheetProps } from '@/ui/sheet';
import { LocalizedAnimatedLabel } from '@/ui/LocalizedAnimatedLabel';
import { SheetActionButton } from '@/ui/SheetActionButton';
import { actionsSheetHeight, actionsSheetStyles as styles } from '../actionsSheetStyles';
import { PlusIcon, TimerIcon } from './icons';
import { useAppSelector } from '@/store/hooks';

/**
 * Children are taken out because the sheet supplies its own content; the other sheet props, the
 * control among them, pass straight through.
 */
type Props = Omit<SheetProps, 'children'> & {
  projectId?: number;
  onCreateTaskPress: () => void;
  onSetGlobalTimerPress: () => void;
};

/**
 * Undefined and -1 both mean "no project", while 0 would count as one. The type predicate lets the
 * selector below take projectId as a plain number.
 */
const hasProject = (projectId: number | undefined): projectId is number =>
  typeof projectId === 'number' && projectId !== -1;

/** The "Menu" sheet of the floating button: create a task, or set the global timer. */
export function GlobalActionsSheet({
  projectId,
  onCreateTaskPress,
  onSetGlobalTimerPress,
  ...sheetProps
}: Props) {
  // With a project, its own answer decides; with -1 or undefined, one project that allows creating
  // tasks is enough.
  const isAddTaskAvail = useAppSelector((state) =>
    hasProject(projectId)
      ? selectIsProjAvailToCreateTasks(state, projectId)
      : selectIsAnyProjAvailToCreateTasks(state),
  );
  // Reducing the list to a boolean inside the selector means a re-render follows only when
  // availability flips, not when the selector returns a new array with other ids.
  const isAddTimeLogAvail = useSelector(
    (state: RootState) =>
      selectCurrentUserAvailTaskIdsToUpdateTimelogForProject(state, '', projectId).length > 0,
  );
  const noop = useCallback(() => undefined, []);
  // The passed-on props are spread after the defaults, so a caller's height, container style or
  // testID would override the ones set here.
  return (
    <Sheet
      height={actionsSheetHeight}
      closeOnDrag
      containerStyle={sheetLooks.rounded}
      dragIconContainerStyle={sheetLooks.lowHandle}
      testID="global-actions-sheet"
      {...sheetProps}
    >
      <View style={styles.headerContainer}>
        <LocalizedText idTranslation="idGlobalActionsSheetHeaderLabel" style={styles.headerText} />
      </View>
      <View style={styles.bodyContainer}>
        <SheetActionButton
          label="idGlobalActionsSheetAddTaskBtn"
          LabelComponent={LocalizedAnimatedLabel}
          IconComponent={PlusIcon}
          disabled={!isAddTaskAvail}
          onPress={isAddTaskAvail ? onCreateTaskPress : noop}
          testID="global-actions-create-task"
        />
        <SheetActionButton
          label="idGlobalActionsSheetSetTimerBtn"
          LabelComponent={LocalizedAnimatedLabel}
          IconComponent={TimerIcon}
          disabled={!isAddTimeLogAvail}
          onPress={isAddTimeLogAvail ? onSetGlobalTimerPress : noop}
          testID="global-actions-set-timer"
        />
      </View>
    </Sheet>
  );
}
