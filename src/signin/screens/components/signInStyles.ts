/*
 * Builds the style sheet of the sign-in pages from the theme's colours, spacing and typography, so
 * a change in the theme reaches these pages without an edit here.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';
import { typography } from '@/ui/theme/typography';

/** The layout both sign-in screens share: a white page, the form centred. */
export const signInStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: spacing.lg },
  logo: { marginBottom: spacing.xxl },
  caption: {
    ...typography.display,
    color: colors.textPrimary,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  message: { ...typography.note, color: colors.textSubdued, textAlign: 'center' },
  email: {
    ...typography.noteStrong,
    color: colors.textPrimary,
    textAlign: 'center',
    marginTop: spacing.xxs,
  },
  field: { alignSelf: 'stretch', marginTop: spacing.xl, marginBottom: spacing.xs },
});

/**
 * `as const` keeps 'stretch' a literal; widened to string it would not fit a style's `alignSelf`.
 * It overrides the centring a parent sets through `alignItems`.
 */
export const fullWidthButton = { container: { alignSelf: 'stretch' as const } };
