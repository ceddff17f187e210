/*
 * Keeps two bottom sheets behind one mounted component and moves the user between them. Each
 * instance makes its own two controls and hands them to the sheets; a switch calls `openAfter` on
 * the sheet to open, naming the one to close. Other code comes in through the static `show` and
 * `hide`, or through the opener registered while the component is mounted. The project of the last
 * `show` is the only React state and goes to both sheets.
 */
import { Component } from 'react';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents } from '@/core/constants';
import { createSheetControl } from '@/ui/sheet';
import { setGlobalTimerOpener, type GlobalTimerShowOptions } from '../globalTimerSheets';
import { SelectTaskForTimerSheet } from '../SelectTaskForTimerSheet';
import { GlobalTimerSheet } from './GlobalTimerSheet';

export type { GlobalTimerShowOptions } from '../globalTimerSheets';

/**
 * Milliseconds. The way to the picker takes 150 + 300 and the way back 200 + 250, so both
 * directions add up to 450.
 */
const SHOW_MS = 250;
const TO_PICKER_CLOSE_MS = 150;
const TO_PICKER_OPEN_MS = 300;
const BACK_CLOSE_MS = 200;
const BACK_OPEN_MS = 250;

type State = { projectIdFrom: number | undefined };

/**
 * Owns the timer sheet and the timer's task picker and switches between them; mount it once, for
 * the signed-in user. `show` and `hide` do nothing while it is not mounted.
 */
export class GlobalTimerManager extends Component<object, State> {
  private static instance: GlobalTimerManager | null = null;

  /**
   * Made once per instance, so the sheets receive the same control objects at every render.
   */
  private readonly timerSheet = createSheetControl();
  private readonly pickerSheet = createSheetControl();

  override state: State = { projectIdFrom: undefined };

  /** Opens the timer sheet. */
  static show = (opts: GlobalTimerShowOptions = {}): void => {
    const instance = GlobalTimerManager.instance;
    if (!instance) return;
    instance.timerSheet.open(SHOW_MS);
    logEventWithPropertiesAsync(amplitudeEvents.GLOBAL_TIMER_MANAGER_SHOW, { ...opts });
    // Replaces the project at every show, so a call without options removes the limit set by an
    // earlier one.
    instance.setState({ projectIdFrom: opts.projectIdFrom });
  };

  /** Closes whichever of the two sheets shows. */
  static hide = (): void => {
    const instance = GlobalTimerManager.instance;
    if (!instance) return;
    logEventWithPropertiesAsync(amplitudeEvents.GLOBAL_TIMER_MANAGER_HIDE);
    // Both controls are told to close, so no record is needed of which sheet is showing.
    instance.timerSheet.close();
    instance.pickerSheet.close();
  };

  override componentDidMount() {
    GlobalTimerManager.instance = this;
    // Comes after the instance is set: if registering runs a waiting ask at once, `show` must
    // already find an instance or the ask is lost.
    setGlobalTimerOpener(GlobalTimerManager.show);
  }

  override componentWillUnmount() {
    // A manager mounted later has already replaced both the instance and the opener, so an older
    // one leaving must clear neither.
    if (GlobalTimerManager.instance !== this) return;
    GlobalTimerManager.instance = null;
    setGlobalTimerOpener(null);
  }

  /**
   * An arrow field keeps its identity between renders, which keeps the memoised press handler in
   * `GlobalTimerSheet` stable.
   */
  private readonly onSelectTaskForTimer = () => {
    logEventWithPropertiesAsync(amplitudeEvents.SELECT_TASK_FOR_TIMER_SHEET_OPEN);
    this.pickerSheet.openAfter(this.timerSheet, { closeMs: TO_PICKER_CLOSE_MS, openMs: TO_PICKER_OPEN_MS });
  };

  /**
   * The reverse switch: here the picker is the sheet that closes and the timer sheet the one that
   * opens.
   */
  private readonly onApplyTaskForTimer = () => {
    logEventWithPropertiesAsync(amplitudeEvents.GLOBAL_TIMER_SHEET_OPEN);
    this.timerSheet.openAfter(this.pickerSheet, { closeMs: BACK_CLOSE_MS, openMs: BACK_OPEN_MS });
  };

  override render() {
    const { projectIdFrom } = this.state;
    return (
      <>
        <GlobalTimerSheet
          control={this.timerSheet}
          projectId={projectIdFrom}
          onSelectTaskForTimer={this.onSelectTaskForTimer}
        />
        <SelectTaskForTimerSheet
          sheet={this.pickerSheet}
          projectId={projectIdFrom}
          onApplyTaskForTimer={this.onApplyTaskForTimer}
        />
      </>
    );
  }
}
