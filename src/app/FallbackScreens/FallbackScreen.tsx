/*
 * Lays out the full-screen message shared by the error screens: the warning drawing, a header and
 * a body text, both given as translation keys. It holds no state and offers no button, so a caller
 * chooses just the texts and the header's alignment.
 */
import { StyleSheet, View } from 'react-native';

import { LocalizedText } from '@/i18n/LocalizedText';
import { GlobalErrIcon } from './components/GlobalErrIcon';
import { KeyboardDismissArea } from '@/ui/KeyboardDismissArea';
import type { TranslationKey } from '@/i18n/translations';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';
import { typography } from '@/ui/theme/typography';

/**
 * centerHeader concerns the header alone; the body is centred in either case.
 */
type Props = { headerKey: TranslationKey; bodyKey: TranslationKey; centerHeader: boolean };

// A full-screen message with no way out but restarting the app; a tap only drops the keyboard.
export function FallbackScreen({ headerKey, bodyKey, centerHeader }: Props) {
  return (
    <KeyboardDismissArea>
      <View style={styles.container}>
        <GlobalErrIcon />
        <LocalizedText
          idTranslation={headerKey}
          style={[styles.header, centerHeader && styles.centered]}
          accessibilityRole="header"
        />
        <LocalizedText idTranslation={bodyKey} style={[styles.body, styles.centered]} />
      </View>
    </KeyboardDismissArea>
  );
}

/**
 * The container already centres its children as boxes, so textAlign shows only once a text wraps
 * onto several lines.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    padding: spacing.md,
  },
  header: { ...typography.heading, color: colors.textPrimary, marginTop: spacing.md },
  body: { ...typography.bodyPlain, color: colors.textPrimary, marginTop: spacing.xs },
  centered: { textAlign: 'center' },
});
