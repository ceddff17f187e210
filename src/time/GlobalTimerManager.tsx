/*
 * Shows a bottom sheet with a header and one button, opened and closed through static functions so
 * that callers need no ref. Mounting publishes the component in a static field; `show` and `hide`
 * read that field, log an analytics event and drive the sheet through its handle. Calls made
 * before mounting are dropped, not queued.
 */
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, sheetHeight } from '@/core/constants';
import { LocalizedText } from '@/i18n/LocalizedText';
import { AnimatedBottomSheet, type AnimatedBottomSheetHandle } from '@/ui/AnimatedBottomSheet';
import { LocalizedAnimatedLabel } from '@/ui/LocalizedAnimatedLabel';
import { SheetActionButton } from '@/ui/SheetActionButton';
import { colors } from '@/ui/theme/colors';

export type GlobalTimerShowOptions = { projectIdFrom?: number };

/** Holds the timer sheet; mount it once. `show` and `hide` do nothing while it is not mounted. */
export class GlobalTimerManager extends Component {
  /**
   * When two managers are mounted, the one mounted last receives the calls.
   */
  private static instance: GlobalTimerManager | null = null;

  private readonly sheet = createRef<AnimatedBottomSheetHandle>();

  /** The project whose tasks the task picker offers first; none when not given. */
  projectIdFrom: number | undefined;

  static show = (opts?: GlobalTimerShowOptions) => {
    const instance = GlobalTimerManager.instance;
    if (!instance) return;
    // Logged after the null check, so a dropped call leaves no event. Spreading undefined options
    // gives an empty object.
    logEventWithPropertiesAsync(amplitudeEvents.GLOBAL_TIMER_MANAGER_SHOW, { ...opts });
    // Written on every show, so a call without options clears the project of an earlier one. It is
    // a plain field, so the assignment causes no render.
    instance.projectIdFrom = opts?.projectIdFrom;
    instance.sheet.current?.open();
  };

  static hide = () => {
    const instance = GlobalTimerManager.instance;
    if (!instance) return;
    logEventWithPropertiesAsync(amplitudeEvents.GLOBAL_TIMER_MANAGER_HIDE);
    instance.sheet.current?.close();
  };

  override componentDidMount() {
    GlobalTimerManager.instance = this;
  }

  override componentWillUnmount() {
    // Compares identity first: if another manager has mounted since, its registration must survive
    // this unmount.
    if (GlobalTimerManager.instance === this) GlobalTimerManager.instance = null;
  }

  override render() {
    // The closing threshold below is derived from this value as two thirds of it, so the two
    // change together.
    const height = sheetHeight.HEIGHT_SM;
    return (
      <AnimatedBottomSheet
        ref={this.sheet}
        height={height}
        minHeightForClose={height / 1.5}
        closeOnDrag
        testID="timer-sheet"
      >
        <View style={styles.content}>
          <LocalizedText idTranslation="idGlobalTimerSheetHeaderLabel" style={styles.header} />
          <SheetActionButton label="idGlobalTimerSheetNoTaskLabel" LabelComponent={LocalizedAnimatedLabel} />
        </View>
      </AnimatedBottomSheet>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
  header: { fontSize: 20, fontWeight: '500', lineHeight: 24, color: colors.textPrimary, marginBottom: 16 },
});
