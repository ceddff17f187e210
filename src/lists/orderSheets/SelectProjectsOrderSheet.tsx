import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/app/rootState';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, projectsOrderTypes, type ProjectsOrderValue } from '@/core/constants';
import { uiLabelIds } from '@/i18n/labelTables';
import { LocalizedText } from '@/i18n/LocalizedText';
import { updateProjOrderType, updateProjOrderValue } from '@/lists/teamProjects';
import {
  selectProjOrderType,
  selectProjOrderUiData,
  selectProjOrderValue,
  type ProjOrderUiEntry,
} from '@/tasks/taskSelectors';
import { AnimatedBottomSheet, type AnimatedBottomSheetHandle } from '@/ui/AnimatedBottomSheet';
import { FormRadioGroup } from '@/ui/FormRadioGroup';
import { OrderSheetValue } from './OrderSheetValue';
import { ORDER_SHEET_HEIGHT, orderSheetStyles as styles } from './orderSheetStyles';
import type { TranslationKeyOrNone } from '@/i18n/translations';

export type OrderSheetHandle = { open: () => void; close: () => void };

type Props = { forwarderRef: Ref<OrderSheetHandle>; idLabel?: TranslationKeyOrNone };

const noProps = {};

/** The sort choices of the projects tab; a choice applies at once and the sheet stays open. */
export function SelectProjectsOrderSheet({
  forwarderRef,
  idLabel = uiLabelIds.ID_BOTTOM_SHEET_LABEL_PROJ_ORDER,
}: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const orderType = useSelector(selectProjOrderType);
  const orderVal = useSelector(selectProjOrderValue);
  const [entries] = useState(selectProjOrderUiData);
  const sheet = useRef<AnimatedBottomSheetHandle>(null);

  useImperativeHandle(
    forwarderRef,
    () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
    [],
  );

  const onSelect = useCallback(
    (value: ProjectsOrderValue) => {
      logEventWithPropertiesAsync(amplitudeEvents.PROJ_ORDER_SHEET_SELECT_VALUE, { value, orderVal });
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

  const renderLabel = useCallback(
    (entry: ProjOrderUiEntry) => (
      <OrderSheetValue orderType={orderType} orderVal={entry.value} isActive={entry.value === orderVal} />
    ),
    [orderType, orderVal],
  );

  return (
    <AnimatedBottomSheet
      ref={sheet}
      height={ORDER_SHEET_HEIGHT}
      closeOnDrag
      containerStyle={styles.sheet}
      onOpen={() => logEventWithPropertiesAsync(amplitudeEvents.PROJ_ORDER_SHEET_OPEN, noProps)}
      onClose={() => logEventWithPropertiesAsync(amplitudeEvents.PROJ_ORDER_SHEET_CLOSE, noProps)}
      testID="proj-order-sheet"
    >
      <View style={styles.header}>
        <LocalizedText idTranslation={idLabel} style={styles.headerText} accessibilityRole="header" />
      </View>
      <ScrollView style={styles.list} accessibilityRole="radiogroup">
        <FormRadioGroup
          data={entries}
          selectedValue={orderVal}
          onSelect={onSelect}
          renderLabel={renderLabel}
        />
      </ScrollView>
    </AnimatedBottomSheet>
  );
}
