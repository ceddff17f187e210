/*
 * Draws the header of a saved task and owns the control of its action sheet. The store decides the
 * title's fallback, the progress strip and whether the user may remove the task; that last answer
 * picks between the actions button and an empty box. Pressing the button opens the sheet through
 * the control, and the sheet component does the removal itself. An effect watches the right and
 * closes the sheet when it is withdrawn.
 */
import { memo, useEffect, useRef } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import type { SceneTypeId } from '@/core/constants';
import { getTranslation } from '@/i18n/getTranslation';
import { selectUserLocale } from '@/i18n/localeSelectors';
import { selectIsAppDataFetching } from '@/appState';
import {
  selectIfTaskAvailToBeRemoved,
  selectIsAnyTaskAvailInStore,
  selectIsFetchingTaskProject,
  selectTaskName,
} from '@/tasks/taskSelectors';
import { ChevronIcon } from '@/ui/ChevronIcon';
import { HeaderActionsBtn } from './HeaderActionsBtn';
import { HeaderFetchStrip } from './HeaderFetchStrip';
import { TaskEntryActionsSheet } from './TaskEntryActionsSheet';
import { SheetOnDemand, useSheet } from '@/ui/sheet';

type Props = {
  /**
   * A name carried by whoever opened the screen; it takes precedence over the stored one.
   */
  taskName?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  idTask: number;
  onBackPress: () => void;
  sceneFrom?: SceneTypeId | '';
};

const hitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

/** The header of a saved task: back, its name, and its actions for users who may remove it. */
export const TaskSummaryHeader = memo(function TaskSummaryHeader({
  taskName,
  containerStyle,
  titleStyle,
  idTask,
  onBackPress,
  sceneFrom,
}: Props) {
  // Read inline with the id, so a change of idTask is answered for the new task on the same
  // render.
  const isTaskAvailToBeRemoved = useSelector((s: RootState) => selectIfTaskAvailToBeRemoved(s, idTask));
  const storeName = useSelector((s: RootState) => selectTaskName(s, { id: idTask }));
  const isAnyTaskAvailInStore = useSelector(selectIsAnyTaskAvailInStore);
  // Joined inside one selector so that it yields a single boolean: when one fetch ends while the
  // other still runs, the result stays true and causes no render.
  const isFetching = useSelector(
    (s: RootState) => selectIsAppDataFetching(s) === true || selectIsFetchingTaskProject(s, idTask),
  );
  const locale = useSelector(selectUserLocale);
  const sheet = useSheet();
  // 'From the push' is shown as it is, while undefined and '' both fall back to the name in the
  // store.
  const title = typeof taskName === 'string' && taskName !== '' ? taskName : storeName;

  // A right lost while the sheet is open takes the sheet away.
  const couldRemove = useRef(isTaskAvailToBeRemoved);
  // The ref holds the right as of the previous run, so only a change from true to false closes the
  // sheet. On mount both values are equal, and a user who never had the right triggers nothing.
  // The ref must be updated after the comparison, or the change would go unseen.
  useEffect(() => {
    if (couldRemove.current && !isTaskAvailToBeRemoved) sheet.close();
    couldRemove.current = isTaskAvailToBeRemoved;
  }, [isTaskAvailToBeRemoved, sheet]);

  // The placeholder has the size of the actions button, 24 by 24, so the title keeps its place
  // when the right comes or goes. The sheet sits outside that condition, so it does not vanish
  // with the button and can still be closed through its control.
  return (
    <View style={containerStyle} testID="task-summary-header">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={getTranslation(locale, 'taskHeaderBackBtnLabel')}
        hitSlop={hitSlop}
        onPress={onBackPress}
      >
        <ChevronIcon type="md" angle={270} />
      </TouchableOpacity>
      <Text style={titleStyle} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {title}
      </Text>
      {isTaskAvailToBeRemoved ? (
        <HeaderActionsBtn
          onPress={() => sheet.open()}
          accessibilityLabel={getTranslation(locale, 'taskHeaderActionsBtnLabel')}
        />
      ) : (
        <View style={styles.placeholder} />
      )}
      <HeaderFetchStrip shown={isFetching && isAnyTaskAvailInStore} />
      <SheetOnDemand control={sheet}>
        <TaskEntryActionsSheet sheet={sheet} idTask={idTask} sceneFrom={sceneFrom} />
      </SheetOnDemand>
    </View>
  );
});

/**
 * Keep in step with the box in HeaderActionsBtn.
 */
const styles = StyleSheet.create({
  placeholder: { width: 24, height: 24 },
});
