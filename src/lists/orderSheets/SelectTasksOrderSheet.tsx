/*
 * Connects the shared sort sheet to the order of one task list, picked by tasksDataGroup. That
 * group goes into the selectors, the dispatched updates and the logged events, so one component
 * can serve several lists with separate orders. A press dispatches a single change, and the sheet
 * shows it once the store has it.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { diagLog } from '@/core/log';
import {
  amplitudeEvents,
  tasksOrderTypes,
  type TasksDataGroup,
  type TasksOrderValue,
} from '@/core/constants';
import { uiLabelIds } from '@/i18n/labelTables';
import {
  selectTasksOrderType,
  selectTasksOrderUiData,
  selectTasksOrderValue,
  updateTasksOrderType,
  updateTasksOrderValue,
} from '@/lists/tasksOrder';
import type { SheetControl } from '@/ui/sheet';
import { OrderSheet } from './OrderSheet';
import type { TranslationKeyOrNone } from '@/i18n/translations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

type Props = {
  sheet: SheetControl;
  tasksDataGroup: TasksDataGroup;
  idLabel?: TranslationKeyOrNone;
};

/**
 * The sort choices of a task list. A choice applies once it is stored; the sheet neither waits for
 * it nor closes. A failed write leaves the order as it was: the highlighted row simply stays.
 */
export function SelectTasksOrderSheet({
  sheet,
  tasksDataGroup,
  idLabel = uiLabelIds.ID_TASKS_ORDER_SHEET_LABEL,
}: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const orderType = useAppSelector((state) => selectTasksOrderType(state, tasksDataGroup));
  const orderVal = useAppSelector((state) => selectTasksOrderValue(state, tasksDataGroup));
  // Read straight from the store without a subscription: the entries are computed again when the
  // group changes, not on other state changes.
  const entries = useMemo(
    () => selectTasksOrderUiData(store.getState(), tasksDataGroup),
    [store, tasksDataGroup],
  );

  const onSelect = useCallback(
    (value: TasksOrderValue) => {
      logEventWithPropertiesAsync(amplitudeEvents.TASKS_ORDER_SHEET_ENTRY_PRESS, {
        tasksDataGroup,
        value,
        orderVal,
      });
      // One press makes one change. The current key gets the opposite direction, with anything
      // other than descending turning into descending; another key is stored by itself and keeps
      // the direction.
      const change =
        value === orderVal
          ? updateTasksOrderType(
              orderType === tasksOrderTypes.ORDER_TYPE_DESC
                ? tasksOrderTypes.ORDER_TYPE_ASC
                : tasksOrderTypes.ORDER_TYPE_DESC,
              tasksDataGroup,
            )
          : updateTasksOrderValue(value, tasksDataGroup);
      // The rejection has to be caught here, since nothing awaits this callback and it would
      // otherwise surface as an unhandled rejection.
      dispatch(change).catch((err: unknown) => diagLog('[SelectTasksOrderSheet::onSelect] -> err', err));
    },
    [dispatch, orderType, orderVal, tasksDataGroup],
  );

  // Depends on the group, so a sheet that is handed another list logs under the new one.
  const onOpen = useCallback(
    () => logEventWithPropertiesAsync(amplitudeEvents.TASKS_ORDER_SHEET_OPEN, { tasksDataGroup }),
    [tasksDataGroup],
  );
  const onClose = useCallback(
    () => logEventWithPropertiesAsync(amplitudeEvents.TASKS_ORDER_SHEET_CLOSE, { tasksDataGroup }),
    [tasksDataGroup],
  );

  return (
    <OrderSheet
      sheet={sheet}
      idLabel={idLabel}
      entries={entries}
      orderType={orderType}
      orderVal={orderVal}
      onSelect={onSelect}
      onOpen={onOpen}
      onClose={onClose}
      testID="tasks-order-sheet"
    />
  );
}
