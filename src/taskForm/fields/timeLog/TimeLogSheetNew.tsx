import { memo, useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import {
  amplitudeEvents,
  ID_DRAFT_TASK,
  TIMELOG_SHEET_HEIGHT_ANDROID,
  TIMELOG_SHEET_HEIGHT_IOS,
} from '@/core/constants';
import { LocalizedText } from '@/i18n/LocalizedText';
import { DataSectionTabs } from '@/taskForm/controls/DataSectionTabs';
import {
  selectIsGlobalTimerPaused,
  selectIsGlobalTimerRunning,
  selectLastTaskIdForTimer,
} from '@/time/globalTimerSelectors';
import { showSubmitSuccessToast, SubmitSuccessToast } from '@/time/SubmitSuccessToast';
import { TimeLogGlobalTimer } from '@/time/TimeLogGlobalTimer';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { Sheet, sheetLooks, type SheetControl } from '@/ui/sheet';
import { TimeLogContentAndroid } from './manual/TimeLogContentAndroid';
import { TimeLogContentIos } from './manual/TimeLogContentIos';
import { colors } from '@/ui/theme/colors';

export const TAB_MANUAL = 'idTimelogSheetTabManual';
export const TAB_TIMER = 'idTimelogSheetTabTimer';
type TabId = typeof TAB_MANUAL | typeof TAB_TIMER;
const SECTIONS: readonly TabId[] = [TAB_MANUAL, TAB_TIMER];

const HEIGHT = Platform.OS === 'ios' ? TIMELOG_SHEET_HEIGHT_IOS : TIMELOG_SHEET_HEIGHT_ANDROID;
const ManualForm = Platform.OS === 'ios' ? TimeLogContentIos : TimeLogContentAndroid;

type TimerState = { lastTaskIdForTimer: unknown; running: boolean; paused: boolean };

/** Why a tap on the Timer tab is refused, as a toast's text; null when the tab may open. */
export function timerTabRefusal(
  idTask: number,
  timer: TimerState,
): 'idToastTimerForTaskNotAvail' | 'idToastTimerForTaskRunning' | null {
  if (idTask <= 0) return 'idToastTimerForTaskNotAvail';
  if ((timer.running || timer.paused) && timer.lastTaskIdForTimer !== idTask)
    return 'idToastTimerForTaskRunning';
  return null;
}

type Props = {
  idTask?: number;
  /** The entry edited; null for a new one. The row holds no value while the sheet is closed. */
  entryId?: number | null;
  cbCloseSheet?: () => void;
  sheet: SheetControl;
};

/** Logs time on one task, by hand or with the global timer, or edits one of its entries. */
export const TimeLogSheetNew = memo(function TimeLogSheetNew({
  idTask = ID_DRAFT_TASK,
  entryId = null,
  cbCloseSheet,
  sheet,
}: Props) {
  const store = useStore<RootState>();
  const title = useLocalizedString('timeLogSheetLabel');

  const onOpen = useCallback(
    () => logEventWithPropertiesAsync(amplitudeEvents.TIMELOG_BOTTOM_SHEET_SHOW, {}),
    [],
  );
  const onClose = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.TIMELOG_BOTTOM_SHEET_HIDE, {});
    cbCloseSheet?.();
  }, [cbCloseSheet]);
  const closeSheet = useCallback(() => sheet.close(), [sheet]);

  // A saved entry is changed by hand only; an unsent one may still be replaced by the timer's.
  const checkIsSectionDisabled = useCallback(
    (tab: TabId) => tab === TAB_TIMER && typeof entryId === 'number' && entryId > 0,
    [entryId],
  );
  const onBeforeSectionChange = useCallback(
    (tab: TabId) => {
      logEventWithPropertiesAsync(amplitudeEvents.TIMELOG_BOTTOM_SHEET_SWITCH_TAB, {
        taskId: idTask,
        tabId: tab,
      });
      // Stryker disable next-line ConditionalExpression: the Timer tab opens only on a null refusal, which holds while it shows
      if (tab === TAB_MANUAL) return true;
      const state = store.getState();
      const refusal = timerTabRefusal(idTask, {
        lastTaskIdForTimer: selectLastTaskIdForTimer(state),
        running: selectIsGlobalTimerRunning(state),
        paused: selectIsGlobalTimerPaused(state),
      });
      if (refusal) showSubmitSuccessToast(refusal);
      return refusal === null;
    },
    [store, idTask],
  );

  const renderLabel = useCallback((tab: TabId) => <LocalizedText idTranslation={tab} />, []);
  const renderPage = useCallback(
    (tab: TabId) =>
      tab === TAB_MANUAL ? (
        <ManualForm taskId={idTask} entryId={entryId} onSubmit={closeSheet} />
      ) : (
        <TimeLogGlobalTimer taskId={idTask} containerStyle={styles.timerPage} />
      ),
    [idTask, entryId, closeSheet],
  );

  return (
    <Sheet
      control={sheet}
      title={title}
      height={HEIGHT}
      minHeightForClose={HEIGHT / 1.5}
      closeOnDrag
      closeOnPressBack
      closeOnPressBackdrop
      keyboardAvoidingViewEnabled
      onOpen={onOpen}
      onClose={onClose}
      containerStyle={sheetLooks.rounded}
      dragIconContainerStyle={sheetLooks.lowHandle}
      testID="timelog-sheet"
    >
      <View style={styles.header}>
        <LocalizedText
          idTranslation="timeLogSheetLabel"
          style={styles.headerText}
          numberOfLines={1}
          accessibilityRole="header"
        />
      </View>
      <View style={styles.body}>
        <DataSectionTabs
          sectionsData={SECTIONS}
          initialSectionInd={0}
          swipeDisabled
          cbRenderSectionHeaderLabel={renderLabel}
          cbRenderSectionData={renderPage}
          checkIsSectionDisabled={checkIsSectionDisabled}
          onBeforeSectionChange={onBeforeSectionChange}
        />
      </View>
      {/* Mounted after the Timer page's own host, so the sheet's toasts land here whichever tab
          shows: over the header's text, which is no control. */}
      <SubmitSuccessToast position="top" offset={DRAG_AREA_HEIGHT + 4} />
    </Sheet>
  );
});

// The height of the handle strip, `sheetLooks.lowHandle`: the toast shows just below it.
const DRAG_AREA_HEIGHT = 16;

const styles = StyleSheet.create({
  header: { width: '100%', height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  headerText: { fontSize: 16, fontWeight: '400', lineHeight: 18, color: colors.textSecondary },
  body: { flex: 1 },
  timerPage: { marginTop: 16, marginHorizontal: 8 },
});
