import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonNavHeaderStyle, commonNavHeaderTitleStyle } from '@/core/navStyles';
import { LocalizedText } from '@/i18n/LocalizedText';
import type { TranslationKey } from '@/i18n/translations';

type Props = { idHeaderLabel: TranslationKey; children?: ReactNode; testID?: string };

/** A screen that its owner has yet to build: the header with its title, and whatever it holds so far. */
export function PlaceholderScreen({ idHeaderLabel, children, testID }: Props) {
  return (
    <View style={styles.container} testID={testID}>
      <View style={commonNavHeaderStyle}>
        <LocalizedText
          idTranslation={idHeaderLabel}
          style={commonNavHeaderTitleStyle}
          accessibilityRole="header"
        />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
