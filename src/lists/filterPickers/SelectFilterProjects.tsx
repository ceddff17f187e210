/*
 * Offers projects as filter values, narrowed by a search over their names. The offered values are
 * first cut down to numeric ids, the search wrapper applies a store selector to those ids, and the
 * result goes to the checkbox list. The selection stays with the caller: it comes in as a prop and
 * leaves through the update callback, so no copy of it is held here.
 */
import { memo, useMemo } from 'react';

import type { RootState } from '@/store/rootState';
import { selectAllProjById } from '@/tasks/taskSelectors';
import { SelectMultipleValuesList } from '@/ui/SelectMultipleValuesList';
import { withSearchByName, type SearchByNameProps } from '@/ui/withSearchByName';
import { TaskProjectValue } from '../taskValues';
import {
  flatValuesOf,
  namePassesSearch,
  NO_VALUES,
  type FilterPickerProps,
  type FilterPickValue,
} from './pickerProps';
import { pickerRowStyles } from './pickerStyles';

type ListProps = SearchByNameProps & {
  projIds: readonly number[];
  activeFilterValues: readonly FilterPickValue[];
  onUpdateActiveFilterValues: (values: FilterPickValue[]) => void;
};

/**
 * A picked value may be text or a number while the label takes a numeric id, hence the conversion.
 */
const renderProject = (value: FilterPickValue) => <TaskProjectValue projId={Number(value)} />;

function ProjectsList({ projIds, activeFilterValues, onUpdateActiveFilterValues }: ListProps) {
  return (
    <SelectMultipleValuesList<FilterPickValue>
      availableValues={projIds}
      selectedValues={activeFilterValues}
      onUpdateSelectedValues={onUpdateActiveFilterValues}
      onRenderValueLabel={renderProject}
      listItemContainerStyle={pickerRowStyles.wideRow}
    />
  );
}

/** The offered projects the store holds whose name holds the search text. */
export const selectProjectsBySearch =
  (projIds: readonly number[], searchText: string) =>
  (state: RootState): readonly number[] => {
    const byId = selectAllProjById(state);
    // An id the store lacks has no name, and a missing name passes every search, so the
    // own-property test has to come first to keep such ids out.
    return projIds.filter(
      (id) => Object.prototype.hasOwnProperty.call(byId, id) && namePassesSearch(byId[id]?.name, searchText),
    );
  };

const SearchedProjects = withSearchByName(ProjectsList, selectProjectsBySearch, 'projIds');

/** The projects the user may see, with a search field over them. */
export const SelectFilterProjects = memo(function SelectFilterProjects({
  possibleFilterValues,
  activeFilterValues = NO_VALUES,
  onUpdateActiveFilterValues,
}: FilterPickerProps) {
  // Filtering builds a new array, so the memo keeps the same one until the offered values change.
  // Texts are dropped: [1, 'task', 3] gives [1, 3].
  const projIds = useMemo(
    () => flatValuesOf(possibleFilterValues).filter((v): v is number => typeof v === 'number'),
    [possibleFilterValues],
  );
  return (
    <SearchedProjects
      projIds={projIds}
      activeFilterValues={activeFilterValues}
      onUpdateActiveFilterValues={onUpdateActiveFilterValues}
    />
  );
});
