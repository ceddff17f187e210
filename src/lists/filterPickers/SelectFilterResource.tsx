/*
 * Offers resources as filter values on two tabs, real ones first and virtual ones second. The
 * possible values are checked to be a pair of groups, the pager hands one group to each page, and
 * a search inside the page filters that group by name before the list shows it. Both pages read
 * and update the same selection, which the caller owns, while the search text belongs to the page.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { RootState } from '@/store/rootState';
import { LocalizedText } from '@/i18n/LocalizedText';
import type { TranslationKey } from '@/i18n/translations';
import { selectAllResourcesById } from '@/tasks/taskSelectors';
import { SelectMultipleValuesList } from '@/ui/SelectMultipleValuesList';
import { withDataSplitBySections, type SectionPageProps } from '@/ui/withDataSplitBySections';
import { withSearchByName, type SearchByNameProps } from '@/ui/withSearchByName';
import { TaskResourceValue } from '../taskValues';
import { NO_VALUES, namePassesSearch, type FilterPickerProps, type FilterPickValue } from './pickerProps';
import { pickerRowStyles } from './pickerStyles';

/**
 * These are positions in the offered pair of groups as well as tab numbers, so a change here must
 * go together with a change of the group order.
 */
export const DATA_SECTION_INDEX_REAL_RES = 0;
export const DATA_SECTION_INDEX_VIRTUAL_RES = 1;

type PageProps = SearchByNameProps &
  SectionPageProps & {
    resIds: readonly number[];
    activeFilterValues: readonly FilterPickValue[];
    onUpdateActiveFilterValues: (values: FilterPickValue[]) => void;
  };

const renderResource = (value: FilterPickValue) => <TaskResourceValue resId={Number(value)} displayName />;

/** The text of a page whose list came out empty. */
export function emptyResourcesLabel(searchVal: string, activeSectionInd: number): TranslationKey {
  // Without a search text the tab makes no difference, so both pages share one label. The test is
  // for an exactly empty text: a single space already counts as a search.
  if (searchVal === '') return 'noResourcesAvailLabel';
  return activeSectionInd === DATA_SECTION_INDEX_REAL_RES
    ? 'resourcesNotFoundRealLabel'
    : 'resourcesNotFoundVirtualLabel';
}

function ResourcesPage({
  resIds,
  searchVal,
  activeSectionInd,
  activeFilterValues,
  onUpdateActiveFilterValues,
}: PageProps) {
  // An empty group and a search without a match both end here; the label tells them apart by the
  // search text.
  if (resIds.length === 0) {
    return (
      <View style={pickerRowStyles.emptyPage}>
        <LocalizedText
          idTranslation={emptyResourcesLabel(searchVal, activeSectionInd)}
          style={pickerRowStyles.emptyText}
        />
      </View>
    );
  }
  return (
    <SelectMultipleValuesList<FilterPickValue>
      availableValues={resIds}
      selectedValues={activeFilterValues}
      onUpdateSelectedValues={onUpdateActiveFilterValues}
      onRenderValueLabel={renderResource}
      listItemContainerStyle={pickerRowStyles.wideRow}
    />
  );
}

/** The page's resources the store holds whose name holds the search text. */
export const selectResourcesBySearch =
  (resIds: readonly number[], searchText: string) =>
  (state: RootState): readonly number[] => {
    const byId = selectAllResourcesById(state);
    // Filtering keeps the offered order: [7, 42, 6, 5] with no 42 in the store and an empty search
    // gives [7, 6, 5].
    return resIds.filter(
      (id) => Object.prototype.hasOwnProperty.call(byId, id) && namePassesSearch(byId[id]?.name, searchText),
    );
  };

const SearchedResources = withSearchByName(ResourcesPage, selectResourcesBySearch, 'resIds');

type PagerProps = {
  groups: readonly (readonly number[])[];
  activeFilterValues: readonly FilterPickValue[];
  onUpdateActiveFilterValues: (values: FilterPickValue[]) => void;
};

/**
 * The split wraps the searched page, not the other way round. That gives each tab its own search
 * field, and the tab counts come from the whole groups, so they stay put while a search narrows a
 * page.
 */
const ResourcesPager = withDataSplitBySections<Omit<PageProps, 'searchVal'> & PagerProps, 'resIds'>(
  SearchedResources,
  (props) => props.groups,
  (index) =>
    index === DATA_SECTION_INDEX_REAL_RES ? 'idResourcesTabHeaderReal' : 'idResourcesTabHeaderVirtual',
  'resIds',
);

/**
 * Keeps the two-group shape that the tab numbers rely on, and as a constant it is the same
 * reference on every render.
 */
const NO_GROUPS: readonly (readonly number[])[] = [NO_VALUES, NO_VALUES];

function groupsOf(values: FilterPickerProps['possibleFilterValues']): readonly (readonly number[])[] {
  // [[5, 6], []] passes through as it is. A flat [1, 2] has the right length but its members are
  // no arrays, so it gives two empty groups, as a missing value does.
  if (!Array.isArray(values) || values.length !== 2) return NO_GROUPS;
  return values.every(Array.isArray) ? (values as readonly (readonly number[])[]) : NO_GROUPS;
}

/**
 * People and virtual resources on two tabs, each with its own search; both pages share the one
 * selection of the value sheet.
 */
export const SelectFilterResource = memo(function SelectFilterResource({
  possibleFilterValues,
  activeFilterValues = NO_VALUES,
  onUpdateActiveFilterValues,
}: FilterPickerProps) {
  return (
    <ResourcesPager
      groups={groupsOf(possibleFilterValues)}
      activeFilterValues={activeFilterValues}
      onUpdateActiveFilterValues={onUpdateActiveFilterValues}
    />
  );
});
