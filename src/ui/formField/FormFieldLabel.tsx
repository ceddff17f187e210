import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LocalizedText } from '@/i18n/LocalizedText';
import { FormFetchingField } from './FormFetchingField';
import { taskFormFieldStyles as fieldStyles } from './taskFormFieldStyles';
import type { TranslationKeyOrNone } from '@/i18n/translations';

type Props = {
  icon: ReactNode;
  idLabel: TranslationKeyOrNone;
  /** The value is still loading: its skeleton stands beside the label. */
  fetching: boolean;
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A row's icon and label, with the value's skeleton while the task loads. */
export function FormFieldLabel({ icon, idLabel, fetching, disabled, style }: Props) {
  return (
    <View style={[fieldStyles.staticContentContainer, style]}>
      {icon}
      <LocalizedText idTranslation={idLabel} style={fieldStyles.formFieldLabelText} />
      <FormFetchingField
        fetching={fetching}
        containerStyle={fieldStyles.headerFetchingValue}
        contentContainerStyle={disabled ? fieldStyles.fetchingContentContainerDisabled : undefined}
        overlayContainerStyle={disabled ? fieldStyles.fetchingOverlayContainerDisabled : undefined}
      />
    </View>
  );
}
