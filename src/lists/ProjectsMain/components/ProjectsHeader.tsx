/*
 * Combines the title, the search field, the sort button and an optional reload button of the
 * projects tab. Typed text passes through a debounce into the store's project filter, and the
 * filter comes back as the field's value. The load flag and the presence of tasks together decide
 * how a running load looks. The sort button only opens a sheet, and the reload button dispatches
 * the full data load. Labels are looked up by key for the user's locale, so they follow a language
 * change.
 */
import { useCallback, useContext, useEffect, useMemo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, ID_SCENE_PROJECTS } from '@/core/constants';
import { projectsTitleStyle, projNavHeaderStyle } from '@/core/navStyles';
import { debounce } from '@/core/utils';
import { uiLabelIds } from '@/i18n/labelTables';
import { LocaleContext } from '@/i18n/LocaleContext';
import { selectUserLocale } from '@/i18n/localeSelectors';
import { SelectProjectsOrderSheet } from '@/lists/orderSheets';
import { updateProjFilter } from '@/lists/teamProjects';
import { selectIsAppDataFetching } from '@/appState';
import { initAppData } from '@/sync/initAppData';
import { selectIsAnyTaskAvailInStore, selectProjFilterVal } from '@/tasks/taskSelectors';
import { AnimatedFetchHeader } from '@/ui/AnimatedFetchHeader';
import { CloseCrossIcon } from '@/ui/CloseCrossIcon';
import { CustomSearchControl, SEARCH_DEBOUNCE_MS } from '@/ui/CustomSearchControl';
import { headerFetchStyles } from '@/ui/headerFetchStyles';
import { SearchIcon } from '@/ui/SearchIcon';
import { SortItemsIcon } from '@/ui/SortItemsIcon';
import { HeaderRefreshBtn, hasHeaderRefreshBtn } from '../../components/HeaderRefreshBtn';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/ui/theme/colors';
import { SheetOnDemand, useSheet } from '@/ui/sheet';

export const HEADER_ICON_COLOR = colors.icon;

/**
 * Widens the touch area of the 24 by 24 icon by 8 on each side, to 40 by 40.
 */
const sortHitSlop = { top: 8, bottom: 8, left: 8, right: 8 };
const sceneProps = { sceneId: ID_SCENE_PROJECTS };

type Props = {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/**
 * The icon renderers live outside the component, so the search control gets the same functions on
 * every render.
 */
const searchIcon = () => <SearchIcon color={HEADER_ICON_COLOR} />;
const closeIcon = () => <CloseCrossIcon color={HEADER_ICON_COLOR} />;

/** The projects tab's header: its title, the sort sheet, and the search by project name. */
export function ProjectsHeader({ title = '', containerStyle, titleStyle }: Props) {
  const dispatch = useAppDispatch();
  const locale = useSelector(selectUserLocale);
  const filterVal = useSelector(selectProjFilterVal);
  const isFetching = useSelector(selectIsAppDataFetching) === true;
  const isAnyTask = useSelector(selectIsAnyTaskAvailInStore);
  const translate = useContext(LocaleContext)?.getTranslation;
  // Gives an empty string when there is no locale context or no translation. Its identity changes
  // with the locale, which is what makes the memoized icons below pick up a new language.
  const t = useCallback((key: string) => translate?.(locale, key) ?? '', [translate, locale]);
  const orderSheet = useSheet();

  // The search control waits 700 ms after typing; the list waits another 700 ms on top.
  const applySearch = useMemo(
    () =>
      debounce((value: string) => {
        // Logging sits inside the debounce with the dispatch, so the events hold the values that
        // were applied and not each keystroke.
        logEventWithPropertiesAsync(amplitudeEvents.SEACRH_TEXT_INPUT_CHANGE, { value, ...sceneProps });
        dispatch(updateProjFilter(value));
      }, SEARCH_DEBOUNCE_MS),
    [dispatch],
  );
  // Drops a search still waiting at unmount; otherwise the filter could change after the header is
  // gone. The debounced function must stay the same between renders, or this cleanup would cancel
  // pending input.
  useEffect(() => () => applySearch.cancel(), [applySearch]);

  const onSortPress = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.PROJECTS_HEADER_SORT_PRESS);
    orderSheet.open();
  }, [orderSheet]);
  // The void keeps the dispatch result from being returned to the button.
  const onRefreshPress = useCallback(() => void dispatch(initAppData()), [dispatch]);

  // What the icons display must be in the dependency list. Leaving out isFetching would freeze the
  // state of the reload button, and leaving out t would keep the old language in the sort label.
  const headerIcons = useCallback(
    () => (
      <>
        {hasHeaderRefreshBtn && (
          <HeaderRefreshBtn
            color={HEADER_ICON_COLOR}
            isFetching={isFetching}
            onPress={onRefreshPress}
            testID="projects-header-refresh"
          />
        )}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t(uiLabelIds.ID_BOTTOM_SHEET_LABEL_PROJ_ORDER)}
          hitSlop={sortHitSlop}
          onPress={onSortPress}
          testID="projects-header-sort"
        >
          <SortItemsIcon color={HEADER_ICON_COLOR} containerStyle={styles.sortIcon} />
        </TouchableOpacity>
      </>
    ),
    [t, isFetching, onRefreshPress, onSortPress],
  );

  // The two loading looks exclude each other. A load with no tasks in the store disables the
  // search control; a load with tasks present leaves it usable and shows the strip. The title prop
  // is a translation key, not finished text.
  return (
    <View style={[projNavHeaderStyle, containerStyle]} testID="projects-header">
      <CustomSearchControl
        labelText={t(title)}
        labelStyle={[projectsTitleStyle, titleStyle]}
        inputPlaceholder={uiLabelIds.ID_PLACEHOLDER_SEARCH_PROJECTS}
        searchVal={filterVal}
        onUpdateSearchVal={applySearch}
        onInputFocus={() => logEventWithPropertiesAsync(amplitudeEvents.SEARCH_TEXT_INPUT_FOCUS, sceneProps)}
        onInputBlur={() => logEventWithPropertiesAsync(amplitudeEvents.SEARCH_TEXT_INPUT_BLUR, sceneProps)}
        disabled={isFetching && !isAnyTask}
        customIcon={headerIcons}
        enableSearchIcon={searchIcon}
        focusSearchIcon={searchIcon}
        closeSearchIcon={closeIcon}
        searchLabel={t(uiLabelIds.ID_PLACEHOLDER_SEARCH_PROJECTS)}
        clearBtnLabel={t(uiLabelIds.ID_FILTER_SHEET_CLEAR_BTN)}
      />
      {isFetching && isAnyTask && (
        <AnimatedFetchHeader
          width="100%"
          height={4}
          containerStyle={[headerFetchStyles.fetchContainer, styles.fetchStrip]}
        />
      )}
      {/* Built when first asked for: the first frame draws no closed sheet. */}
      <SheetOnDemand control={orderSheet}>
        <SelectProjectsOrderSheet sheet={orderSheet} />
      </SheetOnDemand>
    </View>
  );
}

const styles = StyleSheet.create({
  sortIcon: { width: 24, height: 24 },
  fetchStrip: { left: 0 },
});
