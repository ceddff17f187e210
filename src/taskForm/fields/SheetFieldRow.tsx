/*
 * Lays out a form row whose press opens a sheet supplied by the caller. The row owns one
 * `SheetControl` and uses it throughout: the press opens it, a lock closes it, and `renderSheet`
 * receives it.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TranslationKey } from '@/i18n/translations';
import { FormFieldLabel } from '@/ui/formField/FormFieldLabel';
import { FormFieldPressable } from '@/ui/formField/FormFieldPressable';
import { taskFormFieldStyles as fieldStyles } from '@/ui/formField/taskFormFieldStyles';
import { SheetOnDemand, useSheet, type SheetControl } from '@/ui/sheet';

type Props = {
  icon: ReactNode;
  idLabel: TranslationKey;
  disabled: boolean;
  fetching: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Shown right of the label once the task has loaded. */
  value: ReactNode;
  /**
   * The returned sheet should use the control passed in, as that is the one the press opens.
   */
  renderSheet: (sheet: SheetControl) => ReactNode;
  testID?: string;
};

/** A row that shows one value and opens its own sheet; a locked row closes the sheet. */
export function SheetFieldRow({
  icon,
  idLabel,
  disabled,
  fetching,
  containerStyle,
  value,
  renderSheet,
  testID,
}: Props) {
  const sheet = useSheet();
  // Disabling the press area only stops new presses, so a sheet that is already open has to be
  // closed here, for instance when a save begun elsewhere locks the field.
  useEffect(() => {
    if (disabled) sheet.close();
  }, [disabled, sheet]);
  const onPress = useCallback(() => sheet.open(), [sheet]);

  // `containerStyle` comes last and so overrides the locked look where both set the same key.
  return (
    <View style={[fieldStyles.container, disabled && fieldStyles.containerDisabled, containerStyle]}>
      <FormFieldPressable
        onPress={onPress}
        disabled={disabled}
        style={fieldStyles.headerContainer}
        testID={testID}
      >
        <FormFieldLabel
          icon={icon}
          idLabel={idLabel}
          fetching={fetching}
          disabled={disabled}
          style={styles.left}
        />
        {!fetching && <View style={styles.value}>{value}</View>}
      </FormFieldPressable>
      <SheetOnDemand control={sheet}>{renderSheet(sheet)}</SheetOnDemand>
    </View>
  );
}

const styles = StyleSheet.create({
  left: { flexShrink: 0 },
  value: { flex: 1, marginLeft: 16, alignItems: 'flex-start' },
});
