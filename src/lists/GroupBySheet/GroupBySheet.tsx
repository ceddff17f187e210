import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/app/rootState';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import {
  amplitudeEvents,
  sheetHeight,
  tasksGroupBySheetValues,
  type TasksDataGroup,
  type TasksGroupByType,
} from '@/core/constants';
import { tasksGroupByNames, uiLabelIds } from '@/i18n/labelTables';
import { LocalizedText } from '@/i18n/LocalizedText';
import { getActiveGroupByVal, setGroupByVal } from '@/lists/tasksByProj';
import { AnimatedBottomSheet, type AnimatedBottomSheetHandle } from '@/ui/AnimatedBottomSheet';
import { FormRadioGroup } from '@/ui/FormRadioGroup';
import type { TranslationKeyOrNone } from '@/i18n/translations';

export type GroupBySheetHandle = { open: () => void; close: () => void };

type Props = {
  forwarderRef: Ref<GroupBySheetHandle>;
  tasksDataGroup: TasksDataGroup;
  idLabel?: TranslationKeyOrNone;
};

type Entry = { label: TranslationKeyOrNone; value: TasksGroupByType };

const entries: readonly Entry[] = tasksGroupBySheetValues.map((value) => ({
  label: tasksGroupByNames[value],
  value,
}));

const renderLabel = (entry: Entry) => <LocalizedText idTranslation={entry.label} style={styles.label} />;

/** The group-by choices of a task list; a choice applies at once and the sheet stays open. */
export function GroupBySheet({
  forwarderRef,
  tasksDataGroup,
  idLabel = uiLabelIds.ID_TASKS_GROUPBY_SHEET_LABEL,
}: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const groupByVal = useSelector((state: RootState) => getActiveGroupByVal(state, tasksDataGroup));
  const sheet = useRef<AnimatedBottomSheetHandle>(null);

  useImperativeHandle(
    forwarderRef,
    () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
    [],
  );

  // The current value too: choosing it again collapses the context's groups.
  const onSelect = useCallback(
    (value: TasksGroupByType) => {
      logEventWithPropertiesAsync(amplitudeEvents.TASKS_GROUPBY_SHEET_ENTRY_PRESS, { tasksDataGroup, value });
      void dispatch(setGroupByVal(value, tasksDataGroup));
    },
    [dispatch, tasksDataGroup],
  );

  return (
    <AnimatedBottomSheet
      ref={sheet}
      height={sheetHeight.HEIGHT_SM}
      closeOnDrag
      containerStyle={styles.sheet}
      onOpen={() => logEventWithPropertiesAsync(amplitudeEvents.TASKS_GROUPBY_SHEET_OPEN, { tasksDataGroup })}
      onClose={() =>
        logEventWithPropertiesAsync(amplitudeEvents.TASKS_GROUPBY_SHEET_CLOSE, { tasksDataGroup })
      }
      testID="group-by-sheet"
    >
      <View style={styles.header}>
        <LocalizedText idTranslation={idLabel} style={styles.headerText} accessibilityRole="header" />
      </View>
      <ScrollView style={styles.list} accessibilityRole="radiogroup">
        <FormRadioGroup
          data={entries}
          selectedValue={groupByVal}
          onSelect={onSelect}
          renderLabel={renderLabel}
        />
      </ScrollView>
    </AnimatedBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { height: 48, justifyContent: 'center', paddingLeft: 18, paddingRight: 18 },
  headerText: { fontSize: 16, lineHeight: 18, fontWeight: '400', color: '#757575' },
  list: { flex: 1 },
  label: { fontSize: 16, lineHeight: 24, color: '#212121' },
});
