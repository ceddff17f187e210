import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { uiLabelIds } from '@/i18n/labelTables';
import { CloseCrossIcon } from './CloseCrossIcon';
import { CustomSearchControl } from './CustomSearchControl';
import { SearchIcon } from './SearchIcon';
import { colors } from './theme/colors';

const PLACEHOLDER_KEY = uiLabelIds.ID_SEARCH_HOC_INPUT_PLACEHOLDER;
const ICON_COLOR = colors.icon;

/**
 * Whether a name holds the search text, compared literally and without regard to case. The text
 * is never read as a pattern, so brackets, dots or backslashes match only themselves.
 */
export function nameMatchesSearch(name: string | null | undefined, searchText: string): boolean {
  if (searchText === '') return true;
  return (name ?? '').toLowerCase().includes(searchText.toLowerCase());
}

/** The values whose name holds the search text, in their order. */
export function filterByName<V>(
  values: readonly V[],
  searchText: string,
  getName: (value: V) => string | null | undefined,
): readonly V[] {
  if (searchText === '') return values;
  return values.filter((value) => nameMatchesSearch(getName(value), searchText));
}

/** What the wrapped list receives besides the wrapper's own properties. */
export type SearchByNameProps = { searchVal: string };

type OuterProps<P> = Omit<P, keyof SearchByNameProps>;

const focusIcon = () => <SearchIcon color={ICON_COLOR} />;
const closeIcon = () => <CloseCrossIcon color={ICON_COLOR} />;

/**
 * Puts a search field over a list component; the list receives, under `valuesPropName`, the values
 * that the factory's selector keeps for the typed text. Which values match is the factory's rule.
 */
export function withSearchByName<P extends SearchByNameProps, K extends keyof P & string, State = unknown>(
  WrappedComponent: ComponentType<P>,
  selectorFactory: (values: NoInfer<P[K]>, searchText: string) => (state: State) => NoInfer<P[K]>,
  valuesPropName: K,
  containerStyle?: StyleProp<ViewStyle>,
) {
  function SearchByName(props: OuterProps<P>) {
    const [searchText, setSearchText] = useState('');
    const values = (props as unknown as P)[valuesPropName];
    const selectNarrowed = useMemo(() => selectorFactory(values, searchText), [values, searchText]);
    // Compared entry by entry, so a factory that builds a new list each time redraws nothing.
    const narrowed = useSelector(selectNarrowed, shallowEqual);
    const handleUpdateSearch = useCallback((text: string) => setSearchText(text), []);

    const listProps = { ...props, searchVal: searchText, [valuesPropName]: narrowed } as unknown as P;
    return (
      <View style={[styles.container, containerStyle]}>
        <View style={styles.searchArea}>
          <CustomSearchControl
            labelText=""
            inputPlaceholder={PLACEHOLDER_KEY}
            searchVal={searchText}
            onUpdateSearchVal={handleUpdateSearch}
            focusSearchIcon={focusIcon}
            enableSearchIcon={focusIcon}
            closeSearchIcon={closeIcon}
          />
        </View>
        <WrappedComponent {...listProps} />
      </View>
    );
  }
  return SearchByName;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  searchArea: {
    height: 56,
    justifyContent: 'center',
    width: '100%',
    paddingLeft: 16,
    paddingRight: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
});
