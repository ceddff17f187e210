/*
 * Shows a bottom sheet for picking the values of one filter field, with the field's look and
 * picker taken from the registry entry. The store's draft is copied into local state at each
 * opening; the picker edits that copy, and Apply dispatches it back. Opening, closing, each change
 * and Apply are logged with the same field and list ids. The Apply button depends on array
 * identity, so the picker must hand over a new array for a change and never alter the one it was
 * given.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents } from '@/core/constants';
import { PickerSheet, sheetLooks, type SheetControl } from '@/ui/sheet';
import { colors } from '@/ui/theme/colors';
import type { FilterPickValue } from '../filterPickers';
import {
  makeSelectActiveFilterValues,
  makeSelectPossibleFilterValues,
  updateActiveFilterVal,
  type FilterValue,
} from '../tasksFilters';
import { filterFieldEntryOf } from './filterFieldsConf';
import { useAppDispatch } from '@/store/hooks';

type Props = {
  sheet: SheetControl;
  filterId: string;
  projectId?: number | null;
};

/**
 * The values of one filter field, picked on a local copy; only Apply writes the copy into the
 * list's draft. Apply stays off while the copy is the very list the store gave.
 */
export function SelectFilterValueSheet({ sheet, filterId, projectId = null }: Props) {
  const dispatch = useAppDispatch();
  const entry = filterFieldEntryOf(filterId);
  // Made once per sheet, for its own field and list.
  const [selectActive] = useState(() => makeSelectActiveFilterValues(filterId));
  const [selectPossible] = useState(() => makeSelectPossibleFilterValues(filterId, projectId));
  // The list id is passed at each call, so a changed projectId prop reads the other list's draft
  // with the same selector.
  const activeFilterVal = useSelector(
    (state: RootState) => selectActive(state, projectId) as readonly FilterPickValue[],
  );
  const possibleFilterValues = useSelector(selectPossible);
  const [activeFilterValues, setActiveFilterValues] = useState(activeFilterVal);
  // Holds the latest draft for onBeforeOpen, which can then keep one identity and still read a
  // value newer than the render it was created in.
  const storeVal = useRef(activeFilterVal);
  // There is no dependency list on purpose of freshness: the ref is renewed after each commit,
  // before the user can open the sheet on an old value.
  useLayoutEffect(() => {
    storeVal.current = activeFilterVal;
  });

  const logProps = useMemo(() => ({ filterId, projectId }), [filterId, projectId]);

  // Every opening starts again from the draft: picks that were not applied are gone.
  const onBeforeOpen = useCallback(() => setActiveFilterValues(storeVal.current), []);
  const onOpen = useCallback(
    () => logEventWithPropertiesAsync(amplitudeEvents.SELECT_FILTER_VAL_SHEET_OPEN, logProps),
    [logProps],
  );
  const onClose = useCallback(
    () => logEventWithPropertiesAsync(amplitudeEvents.SELECT_FILTER_VAL_SHEET_CLOSE, logProps),
    [logProps],
  );

  const onUpdateActiveFilterValues = useCallback(
    (value: FilterPickValue[]) => {
      logEventWithPropertiesAsync(amplitudeEvents.SELECT_FILTER_VAL_SHEET_UPDATE_VAL, { ...logProps, value });
      // The array is stored as it comes. Going from [2] to [2, 3] and back gives a new [2], which
      // is not the store's array, so Apply remains enabled.
      setActiveFilterValues(value);
    },
    [logProps],
  );

  const onApply = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.SELECT_FILTER_VAL_SHEET_APPLY_PRESS, logProps);
    // activeFilterValues has to be a dependency of this callback, or Apply would send the picks of
    // an earlier render.
    dispatch(updateActiveFilterVal(filterId, activeFilterValues as FilterValue, projectId));
  }, [dispatch, filterId, projectId, activeFilterValues, logProps]);

  // Stands after the hooks, since React needs the same hooks in the same order on each render,
  // whether or not the field has an entry.
  if (!entry) return null;
  const { FltContentComponent, sheetStyles } = entry;
  return (
    <PickerSheet
      control={sheet}
      height={entry.sheetHeight}
      closeOnDrag
      containerStyle={sheetLooks.roundedList}
      onBeforeOpen={onBeforeOpen}
      onOpen={onOpen}
      onClose={onClose}
      testID={`filter-value-sheet-${filterId}`}
      idTitle={entry.sheetHeaderlabelId}
      headerStyle={[styles.header, sheetStyles?.header]}
      titleStyle={styles.headerText}
      contentStyle={[styles.content, sheetStyles?.container]}
      idApply="idSelectFilterValSheetApplybtn"
      applyDisabled={activeFilterValues === activeFilterVal}
      onApply={onApply}
      applyStyle={[styles.applyBtn, sheetStyles?.applyBtn]}
    >
      <FltContentComponent
        possibleFilterValues={possibleFilterValues}
        activeFilterValues={activeFilterValues}
        onUpdateActiveFilterValues={onUpdateActiveFilterValues}
      />
    </PickerSheet>
  );
}

/**
 * Base looks of the sheet's parts. An entry's sheetStyles come later in the style arrays and so
 * win, for example a paddingLeft of 0 over the 16 in content.
 */
const styles = StyleSheet.create({
  header: { height: 40, flexDirection: 'row', alignItems: 'center', marginLeft: 16, marginRight: 16 },
  headerText: { fontSize: 16, lineHeight: 18, color: colors.textSecondary },
  content: { flex: 1, paddingLeft: 16, paddingRight: 16 },
  applyBtn: { marginTop: 16, marginBottom: 16, marginLeft: 16, marginRight: 16 },
});
