/*
 * Draws the bar over a task list and ties its three buttons to three sheets. The group-by value
 * and the filter mark come from the store, so a choice made in a sheet returns to the bar through
 * the selectors and not through a callback. Each press logs an event for the current list and then
 * opens its sheet through a handle that the button's handler and the sheet share. The sheets are
 * children of the bar, so they mount and unmount with it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, barDisplayTypes, type BarDisplayType, type TasksDataGroup } from '@/core/constants';
import { tasksGroupByNames, uiLabelIds } from '@/i18n/labelTables';
import { GroupBySheet } from '@/lists/GroupBySheet';
import { SelectTasksOrderSheet } from '@/lists/orderSheets';
import { ProjTasksFilterSheet } from '@/lists/ProjTasksFilterSheet';
import { getActiveGroupByVal } from '@/lists/tasksByProj';
import { selectActiveFiltersCount } from '@/lists/tasksFilters';
import { ChevronIcon } from '@/ui/ChevronIcon';
import { ProjTasksFilterIcon } from '@/ui/ProjTasksFilterIcon';
import { SortItemsIcon } from '@/ui/SortItemsIcon';
import { FadeInUp, FadeOutUp, MotionView } from '@/platform/motion';
import { colors } from '@/ui/theme/colors';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { useAppSelector } from '@/store/hooks';
import { useSheet } from '@/ui/sheet';

type Props = {
  /**
   * Decides which list's group-by is read, goes out with each logged event and is passed on to all
   * three sheets.
   */
  tasksDataGroup: TasksDataGroup;
  /** A project's list; null on the own list. */
  projectId?: number | null;
  /**
   * Light unless given. Dark changes the ground and the test id, and puts a box behind the sort
   * and filter icons.
   */
  displayType?: BarDisplayType;
  /**
   * Comes last in the style list, so it wins over the bar's own values.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Built once for the module, so each draw passes the same animation objects. The entrance waits
 * 300 ms and then runs for 600, so the bar is fully in after 900 ms.
 */
const entering = FadeInUp.delay(300).duration(600);
const exiting = FadeOutUp.duration(500);
/**
 * Keeps a line from breaking between label and value. It is also part of the button's accessible
 * name, so a lookup by name has to contain this very character.
 */
const NBSP = '\u00A0';

/**
 * The strip above a task list: the group-by value and the buttons of its list-settings sheets.
 * Kept out of the list's redraws (a search, an edit): on the web its animated frame reads its box
 * on every update, which forces a layout of the whole list in the middle of the frame.
 */
export const TasksListControlsBar = memo(function TasksListControlsBar({
  tasksDataGroup,
  projectId = null,
  displayType = barDisplayTypes.DISPLAY_TYPE_LIGHT,
  containerStyle,
}: Props) {
  const groupByVal = useAppSelector((state) => getActiveGroupByVal(state, tasksDataGroup));
  const groupByLabel = useLocalizedString(uiLabelIds.ID_CONTROL_BAR_LABEL_GROUP_BY);
  // A stored value without an entry in the table falls back to an empty key, so the bar shows its
  // label with no value instead of failing.
  const groupByValLabel = useLocalizedString(tasksGroupByNames[groupByVal] ?? '');
  // Fields with values only: a search text is no filter here.
  const isActiveFilterAvail = useSelector(
    (state: RootState) => selectActiveFiltersCount(state, projectId, true) > 0,
  );
  // This label and the next are the accessible names of buttons that hold nothing but an icon;
  // neither is drawn as text on the bar.
  const sortLabel = useLocalizedString(uiLabelIds.ID_TASKS_ORDER_SHEET_LABEL);
  const filterLabel = useLocalizedString(uiLabelIds.ID_FILTER_SHEET_HEADER_LABEL);
  // One handle per sheet, given both to the press handler that opens it and to the sheet at the
  // end of the bar. Mixing them up would open the wrong sheet.
  const groupBySheet = useSheet();
  const orderSheet = useSheet();
  const filterSheet = useSheet();
  const isDark = displayType === barDisplayTypes.DISPLAY_TYPE_DARK;

  // The logging is not awaited, so the sheet opens without waiting for it. The list is among the
  // dependencies here and in the two handlers below: without it, a bar handed another list would
  // go on logging the old one.
  const onGroupByPress = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.TASKS_CONTROLS_BAR_GROUPBY_BTN_PRESS, { tasksDataGroup });
    groupBySheet.open();
  }, [groupBySheet, tasksDataGroup]);
  const onSortPress = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.TASKS_CONTROLS_BAR_SORT_BTN_PRESS, { tasksDataGroup });
    orderSheet.open();
  }, [orderSheet, tasksDataGroup]);
  const onFilterPress = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.TASKS_CONTROLS_BAR_FILTER_BTN_PRESS, { tasksDataGroup });
    filterSheet.open();
  }, [filterSheet, tasksDataGroup]);

  // Only the filter sheet is given the project, since filters are kept per project; the group-by
  // and order sheets work from the list's group alone. The frame's test id changes with the
  // display type, so a lookup must use the one that fits.
  return (
    <MotionView
      entering={entering}
      exiting={exiting}
      style={[styles.bar, isDark ? styles.dark : styles.light, containerStyle]}
      testID={isDark ? 'tasks-controls-bar-dark' : 'tasks-controls-bar'}
    >
      <TouchableOpacity accessibilityRole="button" onPress={onGroupByPress} style={styles.groupBy}>
        <Text numberOfLines={1} style={styles.groupByText}>
          <Text style={styles.groupByLabel}>{groupByLabel + NBSP}</Text>
          <Text style={styles.groupByVal}>{groupByValLabel}</Text>
        </Text>
        <ChevronIcon angle={180} color={colors.textSubdued} containerStyle={styles.chevron} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={sortLabel}
        onPress={onSortPress}
        style={styles.sortBtn}
      >
        <SortItemsIcon color={colors.icon} containerStyle={isDark ? styles.iconBox : undefined} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={filterLabel}
        onPress={onFilterPress}
        testID="tasks-controls-bar-filter"
      >
        <ProjTasksFilterIcon
          isActive={isActiveFilterAvail}
          containerStyle={isDark ? styles.iconBox : undefined}
        />
      </TouchableOpacity>
      <GroupBySheet sheet={groupBySheet} tasksDataGroup={tasksDataGroup} />
      <SelectTasksOrderSheet sheet={orderSheet} tasksDataGroup={tasksDataGroup} />
      <ProjTasksFilterSheet sheet={filterSheet} tasksDataGroup={tasksDataGroup} projectId={projectId} />
    </MotionView>
  );
});

/**
 * The group-by button takes all the free width, which pushes the two icon buttons to the right
 * end. Its text may shrink and is held to one line, so a long value is cut short and the chevron
 * keeps its place. The dark look sets both a z-index and an elevation, because Android also orders
 * overlapping views by elevation. Capitals come from the style alone; the label strings stay as
 * they are.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  light: {
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  // Above the empty-list form, in the scene's colour.
  dark: { backgroundColor: colors.taskListScene, zIndex: 1, elevation: 1 },
  groupBy: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden', marginRight: 16 },
  groupByText: { flexShrink: 1, fontSize: 14, lineHeight: 20, textTransform: 'capitalize' },
  groupByLabel: { color: colors.textSubdued },
  groupByVal: { color: colors.textPrimary, textDecorationLine: 'underline' },
  chevron: { marginLeft: 4 },
  sortBtn: { marginRight: 16 },
  iconBox: { backgroundColor: colors.controlIconBox, borderRadius: 2 },
});
