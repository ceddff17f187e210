import { Component, createRef } from 'react';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents } from '@/core/constants';
import type { AnimatedBottomSheetHandle } from '@/ui/AnimatedBottomSheet';
import { SelectTaskForTimerSheet } from '../SelectTaskForTimerSheet';
import { GlobalTimerSheet } from './GlobalTimerSheet';

/** `projectIdFrom`: the project whose tasks the sheet offers; all projects when absent. */
export type GlobalTimerShowOptions = { projectIdFrom?: number };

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

  private readonly timerSheet = createRef<AnimatedBottomSheetHandle>();
  private readonly pickerSheet = createRef<AnimatedBottomSheetHandle>();

  override state: State = { projectIdFrom: undefined };

  /** Opens the timer sheet. */
  static show = (opts: GlobalTimerShowOptions = {}): void => {
    const instance = GlobalTimerManager.instance;
    if (!instance) return;
    instance.timerSheet.current?.open(SHOW_MS);
    logEventWithPropertiesAsync(amplitudeEvents.GLOBAL_TIMER_MANAGER_SHOW, { ...opts });
    instance.setState({ projectIdFrom: opts.projectIdFrom });
  };

  /** Closes whichever of the two sheets shows. */
  static hide = (): void => {
    const instance = GlobalTimerManager.instance;
    if (!instance) return;
    logEventWithPropertiesAsync(amplitudeEvents.GLOBAL_TIMER_MANAGER_HIDE);
    instance.timerSheet.current?.close();
    instance.pickerSheet.current?.close();
  };

  override componentDidMount() {
    GlobalTimerManager.instance = this;
  }

  override componentWillUnmount() {
    if (GlobalTimerManager.instance === this) GlobalTimerManager.instance = null;
  }

  private readonly onSelectTaskForTimer = () => {
    logEventWithPropertiesAsync(amplitudeEvents.SELECT_TASK_FOR_TIMER_SHEET_OPEN);
    this.timerSheet.current?.close(TO_PICKER_CLOSE_MS, () =>
      this.pickerSheet.current?.open(TO_PICKER_OPEN_MS),
    );
  };

  private readonly onApplyTaskForTimer = () => {
    logEventWithPropertiesAsync(amplitudeEvents.GLOBAL_TIMER_SHEET_OPEN);
    this.pickerSheet.current?.close(BACK_CLOSE_MS, () => this.timerSheet.current?.open(BACK_OPEN_MS));
  };

  override render() {
    const { projectIdFrom } = this.state;
    return (
      <>
        <GlobalTimerSheet
          ref={this.timerSheet}
          projectId={projectIdFrom}
          onSelectTaskForTimer={this.onSelectTaskForTimer}
        />
        <SelectTaskForTimerSheet
          ref={this.pickerSheet}
          projectId={projectIdFrom}
          onApplyTaskForTimer={this.onApplyTaskForTimer}
        />
      </>
    );
  }
}
