/*
 * Connects the shared sort sheet to the projects order in the store. The selectors supply the
 * current key and direction, a press dispatches one of two updates, and the changed state flows
 * back into the highlighted row. Opening, closing and choosing are also logged.
 */
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, projectsOrderTypes, type ProjectsOrderValue } from '@/core/constants';
import { uiLabelIds } from '@/i18n/labelTables';
import { updateProjOrderType, updateProjOrderValue } from '@/lists/teamProjects';
import { selectProjOrderType, selectProjOrderUiData, selectProjOrderValue } from '@/tasks/taskSelectors';
import type { SheetControl } from '@/ui/sheet';
import { OrderSheet } from './OrderSheet';
import type { TranslationKeyOrNone } from '@/i18n/translations';
import { useAppDispatch } from '@/store/hooks';

type Props = { sheet: SheetControl; idLabel?: TranslationKeyOrNone };

const noProps = {};
const onOpen = () => logEventWithPropertiesAsync(amplitudeEvents.PROJ_ORDER_SHEET_OPEN, noProps);
const onClose = () => logEventWithPropertiesAsync(amplitudeEvents.PROJ_ORDER_SHEET_CLOSE, noProps);

/** The sort choices of the projects tab; a choice applies at once and the sheet stays open. */
export function SelectProjectsOrderSheet({
  sheet,
  idLabel = uiLabelIds.ID_BOTTOM_SHEET_LABEL_PROJ_ORDER,
}: Props) {
  const dispatch = useAppDispatch();
  const orderType = useSelector(selectProjOrderType);
  const orderVal = useSelector(selectProjOrderValue);
  // The selector is passed as an initializer, so it runs on mount and the entries then stay the
  // same for the life of the component.
  const [entries] = useState(selectProjOrderUiData);

  const onSelect = useCallback(
    (value: ProjectsOrderValue) => {
      // orderVal is still the key from the last render here, so the event carries both the pressed
      // key and the one it replaces.
      logEventWithPropertiesAsync(amplitudeEvents.PROJ_ORDER_SHEET_SELECT_VALUE, { value, orderVal });
      // Pressing the current key flips its direction, and a direction that is not yet set becomes
      // descending. Another key leaves the direction alone.
      if (value === orderVal) {
        const flipped =
          orderType === projectsOrderTypes.ORDER_TYPE_DESC
            ? projectsOrderTypes.ORDER_TYPE_ASC
            : projectsOrderTypes.ORDER_TYPE_DESC;
        void dispatch(updateProjOrderType(flipped));
      } else {
        void dispatch(updateProjOrderValue(value));
      }
    },
    [dispatch, orderType, orderVal],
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
      testID="proj-order-sheet"
    />
  );
}
