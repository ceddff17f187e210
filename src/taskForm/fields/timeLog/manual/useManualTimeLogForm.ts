import { useCallback, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents } from '@/core/constants';
import type { DateTimePickerChange } from '@/platform/dateTimePicker';
import {
  addTaskTimeLog,
  selectIfHasTimeLogAddErr,
  updateTaskTimeLog,
  type TimeLogRecord,
} from '@/time/timeLog';
import { getDateValueFromPicker, getTimeValueFromPicker, toTimeLogDateString } from '../timeLogConversions';
import {
  getComment,
  getDateFormat,
  getInitialDate,
  getInitialTime,
  getUserResourceId,
} from '../timeLogFormSelectors';
import { useAppDispatch } from '@/store/hooks';

export type ManualTimeLogFormProps = {
  taskId: number;
  entryId: number | null;
  onSubmit: () => void;
};

export const SUBMIT_WINDOW_MS = 750;

type FormValues = { date: number; time: number; comment: string };

const logValue = (type: string, value: unknown) =>
  logEventWithPropertiesAsync(amplitudeEvents.TIMELOG_BOTTOM_SHEET_UPDATE_VAL, { type, value });

/**
 * What both manual forms share: values seeded once from the store, the pickers' and the comment's
 * changes, and Apply, which acts at the end of its window with the values of the tap that opened it.
 */
export function useManualTimeLogForm({ taskId, entryId, onSubmit }: ManualTimeLogFormProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [seed] = useState(() => {
    const state = store.getState();
    const inputs = { entryId };
    return {
      // Stryker disable next-line ConditionalExpression,LogicalOperator: read only for an entry not yet sent, which takes the edit only after its add failed
      hasAddErr: entryId !== null && selectIfHasTimeLogAddErr(state, entryId),
      resourceId: getUserResourceId(state),
      values: {
        date: getInitialDate(state, inputs),
        time: getInitialTime(state, inputs),
        comment: getComment(state, inputs),
      },
    };
  });
  const displayDateFormat = useSelector(getDateFormat);
  const [values, setValues] = useState<FormValues>(seed.values);
  const windowOpen = useRef(false);

  const onDateChange = useCallback((event: DateTimePickerChange) => {
    const timestamp = event.nativeEvent.timestamp;
    logValue('date', getDateValueFromPicker(timestamp));
    if (event.type === 'dismissed' || typeof timestamp !== 'number') return;
    setValues((v) => ({ ...v, date: getDateValueFromPicker(timestamp) }));
  }, []);

  const onTimeChange = useCallback((event: DateTimePickerChange) => {
    const timestamp = event.nativeEvent.timestamp;
    const time = getTimeValueFromPicker(timestamp ?? 0);
    logValue('time', time);
    if (event.type === 'dismissed' || typeof timestamp !== 'number') return;
    setValues((v) => ({ ...v, time }));
  }, []);

  /** A wheel's report: the hours or the minutes as two-digit text. */
  const onWheelChange = useCallback((unit: 'hours' | 'minutes', text: unknown) => {
    if (typeof text !== 'string') return;
    logValue(unit, text);
    const n = parseInt(text, 10);
    if (!Number.isFinite(n)) return;
    setValues((v) => {
      const hours = Math.floor(v.time / 60);
      const minutes = v.time % 60;
      return { ...v, time: unit === 'hours' ? n * 60 + minutes : hours * 60 + n };
    });
  }, []);

  // Only the length is logged: the comment is the user's own text.
  const onCommentChange = useCallback((comment: string) => {
    logValue('comment', comment.length);
    setValues((v) => ({ ...v, comment }));
  }, []);

  const submit = useCallback(
    ({ date, time, comment }: FormValues) => {
      if (!(time > 0)) return;
      onSubmit();
      logEventWithPropertiesAsync(amplitudeEvents.TIMELOG_BOTTOM_SHEET_SUBMIT, {
        timeMinutes: time,
        dateString: date,
        commentLength: comment.length,
      });
      const record: TimeLogRecord = { date: toTimeLogDateString(date), time, comment, taskId };
      if (entryId !== null && !(entryId < 0 && seed.hasAddErr)) {
        void dispatch(updateTaskTimeLog({ ...record, id: entryId }));
      } else {
        // A failed add is sent again under its own temporary id.
        const id = entryId === null ? {} : { id: entryId };
        void dispatch(addTaskTimeLog({ ...record, ...id, resourceId: seed.resourceId }));
      }
    },
    [dispatch, onSubmit, taskId, entryId, seed],
  );

  // The window is not cancelled when the form goes: a sheet closed by a drag right after Apply
  // still saves.
  const onApply = useCallback(() => {
    if (windowOpen.current) return;
    windowOpen.current = true;
    const tapped = values;
    setTimeout(() => {
      // Stryker disable next-line BooleanLiteral: the sheet closes with the submit, and its next opening is a new form
      windowOpen.current = false;
      submit(tapped);
    }, SUBMIT_WINDOW_MS);
  }, [values, submit]);

  return {
    values,
    displayDateFormat,
    onDateChange,
    onTimeChange,
    onWheelChange,
    onCommentChange,
    onApply,
  };
}
