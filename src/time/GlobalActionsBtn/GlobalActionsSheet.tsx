import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { LocalizedText } from '@/i18n/LocalizedText';
import {
  selectCurrentUserAvailTaskIdsToUpdateTimelogForProject,
  selectIsAnyProjAvailToCreateTasks,
  selectIsProjAvailToCreateTasks,
} from '@/tasks/taskSelectors';
import {
  AnimatedBottomSheet,
  type AnimatedBottomSheetHandle,
  type AnimatedBottomSheetProps,
} from '@/ui/AnimatedBottomSheet';
import { LocalizedAnimatedLabel } from '@/ui/LocalizedAnimatedLabel';
import { SheetActionButton } from '@/ui/SheetActionButton';
import { actionsSheetHeight, actionsSheetStyles as styles } from '../actionsSheetStyles';
import { PlusIcon, TimerIcon } from './icons';
import { useAppSelector } from '@/store/hooks';

type Props = Omit<AnimatedBottomSheetProps, 'children'> & {
  projectId?: number;
  onCreateTaskPress: () => void;
  onSetGlobalTimerPress: () => void;
};

const hasProject = (projectId: number | undefined): projectId is number =>
  typeof projectId === 'number' && projectId !== -1;

/** The "Menu" sheet of the floating button: create a task, or set the global timer. */
export const GlobalActionsSheet = forwardRef<AnimatedBottomSheetHandle, Props>(function GlobalActionsSheet(
  { projectId, onCreateTaskPress, onSetGlobalTimerPress, ...sheetProps },
  ref,
) {
  const sheet = useRef<AnimatedBottomSheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      open: (duration?: number) => sheet.current?.open(duration),
      close: (duration?: number, cbClose?: () => void) => sheet.current?.close(duration, cbClose),
    }),
    [],
  );
  const isAddTaskAvail = useAppSelector((state) =>
    hasProject(projectId)
      ? selectIsProjAvailToCreateTasks(state, projectId)
      : selectIsAnyProjAvailToCreateTasks(state),
  );
  const isAddTimeLogAvail = useSelector(
    (state: RootState) =>
      selectCurrentUserAvailTaskIdsToUpdateTimelogForProject(state, '', projectId).length > 0,
  );
  const noop = useCallback(() => undefined, []);
  return (
    <AnimatedBottomSheet
      ref={sheet}
      height={actionsSheetHeight}
      closeOnDrag
      containerStyle={styles.sheetContainer}
      dragIconContainerStyle={styles.sheetDragIconContainer}
      dragIconStyle={styles.sheetDragIcon}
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
    </AnimatedBottomSheet>
  );
});
