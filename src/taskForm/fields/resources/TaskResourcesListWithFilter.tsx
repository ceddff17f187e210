/*
 * Lists a project's resources of one type with check marks and a search box. Two selectors,
 * filtered by type and search text, give the available and the assigned ids, and the user's ticks
 * are laid over them to make the entries. Ticks stay in local state and nothing is saved here: an
 * effect passes them with both id lists to the owner, which decides what to save. When no entry is
 * left, a message takes the list's place.
 */
import { memo, useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { MotionView, Presence, FadeIn, FadeOut } from '@/platform/motion';
import type { RootState } from '@/store/rootState';
import { LocalizedText } from '@/i18n/LocalizedText';
import { TaskResource } from '@/lists/taskValues';
import { uiLabelIds } from '@/i18n/labelTables';
import { SelectMultipleItemsList } from '@/taskForm/controls/SelectMultipleItemsList';
import {
  makeSelectResourcesWithSearchByType,
  ResourcesListActionTypes,
  ResourceTypes,
  selectAllAvailResourceIdsForProjTask,
  selectResourceName,
  selectResourcePhoto,
  selectTaskAssignedResourcesIds,
} from '@/tasks/taskSelectors';
import { CloseCrossIcon } from '@/ui/CloseCrossIcon';
import { CustomSearchControl } from '@/ui/CustomSearchControl';
import { SearchIcon } from '@/ui/SearchIcon';
import {
  composeListEntries,
  getInfoMessageLabel,
  resourcesListReducer,
  type UserChoiseData,
} from './resourceChoices';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

/**
 * Both id lists are those left after the search, and the choices are the raw ticks, not yet
 * compared with what is assigned.
 */
export type SelectionStateReport = (
  resourceType: number,
  userChoiseData: UserChoiseData,
  shownIds: readonly number[],
  shownAssignedIds: readonly number[],
) => void;

type Props = {
  taskId: number;
  resourceType?: number;
  containerStyle?: StyleProp<ViewStyle>;
  cbUpdateSelectionState?: SelectionStateReport;
};

const ICON_COLOR = colors.icon;
/**
 * Defined outside the component so that the search control gets the same functions on every
 * render.
 */
const searchIcon = () => <SearchIcon color={ICON_COLOR} />;
const crossIcon = () => <CloseCrossIcon color={ICON_COLOR} />;
/**
 * A component of its own because it uses hooks, which a plain label callback may not call. Each
 * row reads its own photo and name, so a change to one resource need not rerender the list.
 */
function ResourceLabel({ id }: { id: number }) {
  const photo = useSelector((s: RootState) => selectResourcePhoto(s, id));
  const name = useSelector((s: RootState) => selectResourceName(s, id));
  return <TaskResource photo={photo} name={name} extStyle={labelStyle} />;
}
const renderLabel = (id: number) => <ResourceLabel id={id} />;

/** One tab of the assignees sheet: a search and a check list of the project's resources of one kind. */
export const TaskResourcesListWithFilter = memo(function TaskResourcesListWithFilter({
  taskId,
  resourceType = ResourceTypes.ResourceTypeAll,
  containerStyle,
  cbUpdateSelectionState,
}: Props) {
  // This list gets its own pair of selectors, rebuilt only when the type changes. Making them in
  // each render would lose whatever they had cached, and sharing them between tabs would mix two
  // types.
  const [selectAssigned, selectAvail] = useMemo(
    () => [
      makeSelectResourcesWithSearchByType(selectTaskAssignedResourcesIds, resourceType),
      makeSelectResourcesWithSearchByType(selectAllAvailResourceIdsForProjTask, resourceType),
    ],
    [resourceType],
  );
  const [searchText, setSearchText] = useState('');
  // Starts empty and holds just what the user has pressed, apart from the search text, so typing
  // does not clear it. It is lost when the list unmounts.
  const [userChoiseData, dispatchChoice] = useReducer(resourcesListReducer, {});
  const shownAssignedIds = useSelector((s: RootState) => selectAssigned(s, taskId, searchText));
  const shownIds = useSelector((s: RootState) => selectAvail(s, taskId, searchText));
  // The three inputs are the shown ids, those of them already assigned, and the user's ticks.
  // Recomputed when one of them changes, so a press and a search both refresh the check marks.
  const values = useMemo(
    () => composeListEntries(shownIds, shownAssignedIds, userChoiseData),
    [shownIds, shownAssignedIds, userChoiseData],
  );
  // Runs after the first render too, so the owner has this type's count before anything is
  // pressed. Later it reports on a press, a search or a change in the store. The callback should
  // be stable, as a new one also triggers a report.
  useEffect(() => {
    cbUpdateSelectionState?.(resourceType, userChoiseData, shownIds, shownAssignedIds);
  }, [shownIds, shownAssignedIds, userChoiseData, cbUpdateSelectionState, resourceType]);

  // Records the new state of the row as given and does not toggle it, so repeating the same press
  // event does not flip the choice back.
  const onItemPress = useCallback(
    (resourceId: number, selected: boolean) =>
      dispatchChoice({ type: ResourcesListActionTypes.ResourceSelected, resourceId, selected }),
    [],
  );

  // List and message exclude each other by the number of entries. Presence stays mounted outside
  // the condition, so the message has a parent that outlives it while it fades out. The message
  // text depends on type and search text, as an empty search result and an empty project are
  // different cases.
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.searchStrip}>
        <CustomSearchControl
          inputPlaceholder={uiLabelIds.ID_SEARCH_HOC_INPUT_PLACEHOLDER}
          searchVal={searchText}
          onUpdateSearchVal={setSearchText}
          focusSearchIcon={searchIcon}
          enableSearchIcon={searchIcon}
          closeSearchIcon={crossIcon}
        />
      </View>
      {values.length > 0 && (
        <SelectMultipleItemsList
          values={values}
          cbRenderValueLabel={renderLabel}
          cbOnListItemPress={onItemPress}
          valueContainerStyle={styles.row}
        />
      )}
      <Presence>
        {values.length === 0 && (
          <MotionView entering={FadeIn} exiting={FadeOut} style={styles.messageBox}>
            <LocalizedText
              idTranslation={getInfoMessageLabel(values, resourceType, searchText)}
              style={styles.message}
            />
          </MotionView>
        )}
      </Presence>
    </View>
  );
});

/**
 * One shared object, so the label's style prop keeps its identity. ResourceLabel above reads it at
 * render time, after the module has been evaluated, so its place down here is no problem.
 */
const labelStyle = { container: { flexShrink: 1 } };

const styles = StyleSheet.create({
  container: { flex: 1 },
  // Inside the same side margins as the rows below it.
  searchStrip: {
    height: 56,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  row: { height: 52, paddingLeft: spacing.md, paddingRight: spacing.md },
  messageBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { width: 240, textAlign: 'center', fontSize: 17, fontWeight: '600', color: colors.icon },
});
