import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';
import { typography } from '@/ui/theme/typography';

/** The layout the onboarding pages share: a white page, content centred, the control at the bottom. */
export const onboardStyles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.lg,
  },
  picture: { marginBottom: 56 },
  caption: {
    ...typography.heading,
    color: colors.textPrimary,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  text: { ...typography.body, color: colors.textSecondary, textAlign: 'center' },
  bottomLink: { position: 'absolute', bottom: spacing.lg, alignSelf: 'center' },
});
