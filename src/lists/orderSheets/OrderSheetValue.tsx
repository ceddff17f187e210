import { memo } from 'react';
import { View } from 'react-native';

import { tasksOrderTypes } from '@/core/constants';
import { UiOrderValConf, UiProjOrderValConf } from '@/i18n/labelTables';
import { LocalizedText } from '@/i18n/LocalizedText';
import { ArrowIcon, ICON_SIZE_MD, ICON_TYPE_BOTTOM, ICON_TYPE_TOP, iconVersion } from '@/ui/ArrowIcon';
import { orderSheetStyles as styles } from './orderSheetStyles';
import type { TranslationKeyOrNone } from '@/i18n/translations';
import { colors } from '@/ui/theme/colors';

// Task and project sort keys differ, so one table serves both sheets.
const orderValLabels: Readonly<Record<string, TranslationKeyOrNone>> = {
  ...UiOrderValConf,
  ...UiProjOrderValConf,
};

type Props = { orderType: number; orderVal: string; isActive?: boolean };

/** One entry of a sort sheet: its label and, on the chosen entry, the direction's arrow. */
export const OrderSheetValue = memo(function OrderSheetValue({
  orderType,
  orderVal,
  isActive = false,
}: Props) {
  return (
    <View style={styles.value}>
      <LocalizedText idTranslation={orderValLabels[orderVal] ?? ''} style={styles.valueLabel} />
      {isActive && (
        <ArrowIcon
          iconVer={iconVersion.ICON_VER_2}
          iconSize={ICON_SIZE_MD}
          iconType={orderType === tasksOrderTypes.ORDER_TYPE_ASC ? ICON_TYPE_TOP : ICON_TYPE_BOTTOM}
          color={colors.icon}
        />
      )}
    </View>
  );
});
