/*
 * Ties the shared choice sheet to one task field by logging its opening, closing and selection. It
 * holds no state: `selectedValue` comes in and the pick goes out through `onChoose`.
 */
import { useCallback, type ReactNode } from 'react';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import type { TranslationKey } from '@/i18n/translations';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { ChoiceSheet as ChoicesSheet, sheetLooks, type SheetControl } from '@/ui/sheet';

/**
 * The least an item must have; whatever else `I` carries is there for `renderLabel`.
 */
type Choice = { value: number };

type Props<I extends Choice> = {
  taskId: number;
  sheet: SheetControl;
  idTitle: TranslationKey;
  data: readonly I[];
  selectedValue: number;
  renderLabel: (item: I) => ReactNode;
  /**
   * Event names come from the caller, so each field logs under its own.
   */
  events: { open: string; close: string; select: string };
  onChoose: (value: number) => void;
  scrollable?: boolean;
};

/** A task field's one-tap choices; the choice is acted on once the sheet is gone. */
export function ChoiceSheet<I extends Choice>({
  taskId,
  sheet,
  idTitle,
  data,
  selectedValue,
  renderLabel,
  events,
  onChoose,
  scrollable = false,
}: Props<I>) {
  const title = useLocalizedString(idTitle);
  const onOpen = useCallback(
    () => logEventWithPropertiesAsync(events.open, { taskId }),
    [events.open, taskId],
  );
  const onClose = useCallback(
    () => logEventWithPropertiesAsync(events.close, { taskId }),
    [events.close, taskId],
  );
  // Logs first and then hands the value on, so the selection is recorded before the save starts.
  // The callback must follow `taskId` and `onChoose`: a stale one would act for the task shown
  // earlier.
  const choose = useCallback(
    (value: number) => {
      logEventWithPropertiesAsync(events.select, { taskId, value });
      onChoose(value);
    },
    [events.select, taskId, onChoose],
  );
  return (
    <ChoicesSheet
      control={sheet}
      title={title}
      idTitle={idTitle}
      data={data}
      selectedValue={selectedValue}
      renderLabel={renderLabel}
      onChoose={choose}
      scrollable={scrollable}
      onOpen={onOpen}
      onClose={onClose}
      containerStyle={sheetLooks.rounded}
    />
  );
}
