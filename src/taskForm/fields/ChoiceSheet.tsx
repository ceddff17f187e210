import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { sheetHeight } from '@/core/constants';
import { LocalizedText } from '@/i18n/LocalizedText';
import type { TranslationKey } from '@/i18n/translations';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { AnimatedBottomSheet, type AnimatedBottomSheetHandle } from '@/ui/AnimatedBottomSheet';
import { FormRadioGroup } from '@/ui/FormRadioGroup';
import { colors } from '@/ui/theme/colors';

export type FieldSheetHandle = { open: () => void; close: () => void };

type Choice = { value: number };

type Props<I extends Choice> = {
  taskId: number;
  forwardedRef?: Ref<FieldSheetHandle>;
  idTitle: TranslationKey;
  data: readonly I[];
  selectedValue: number;
  renderLabel: (item: I) => ReactNode;
  events: { open: string; close: string; select: string };
  onChoose: (value: number) => void;
  scrollable?: boolean;
};

const HEIGHT = sheetHeight.HEIGHT_SM;
const CHOICE_CLOSE_MS = 150;

/** A small sheet of one-tap choices; the choice is acted on once the sheet is gone. */
export function ChoiceSheet<I extends Choice>({
  taskId,
  forwardedRef,
  idTitle,
  data,
  selectedValue,
  renderLabel,
  events,
  onChoose,
  scrollable = false,
}: Props<I>) {
  const sheetRef = useRef<AnimatedBottomSheetHandle>(null);
  const title = useLocalizedString(idTitle);
  useImperativeHandle(
    forwardedRef,
    () => ({ open: () => sheetRef.current?.open(), close: () => sheetRef.current?.close() }),
    [],
  );
  const onOpen = useCallback(
    () => logEventWithPropertiesAsync(events.open, { taskId }),
    [events.open, taskId],
  );
  const onClose = useCallback(
    () => logEventWithPropertiesAsync(events.close, { taskId }),
    [events.close, taskId],
  );
  const onSelect = useCallback(
    (value: I['value']) => {
      sheetRef.current?.close(CHOICE_CLOSE_MS, () => {
        logEventWithPropertiesAsync(events.select, { taskId, value });
        onChoose(value);
      });
    },
    [events.select, taskId, onChoose],
  );

  const list = (
    <FormRadioGroup data={data} selectedValue={selectedValue} onSelect={onSelect} renderLabel={renderLabel} />
  );
  return (
    <AnimatedBottomSheet
      ref={sheetRef}
      title={title}
      height={HEIGHT}
      minHeightForClose={HEIGHT / 1.5}
      showAnimationDuration={300}
      hideAnimationDuration={150}
      closeOnPressBack
      closeOnPressBackdrop
      closeOnDrag
      onOpen={onOpen}
      onClose={onClose}
      containerStyle={styles.sheet}
    >
      <View style={styles.header}>
        <LocalizedText idTranslation={idTitle} style={styles.title} accessibilityRole="header" />
      </View>
      <View accessibilityRole="radiogroup" style={styles.list}>
        {scrollable ? <ScrollView>{list}</ScrollView> : list}
      </View>
    </AnimatedBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.surface, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  header: { paddingLeft: 18, paddingRight: 18, paddingTop: 8, paddingBottom: 16 },
  title: { fontSize: 16, lineHeight: 20, color: colors.textPrimary },
  list: { flex: 1 },
});
