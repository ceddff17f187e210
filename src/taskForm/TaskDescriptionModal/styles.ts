/*
 * Gives the description screen its look in two forms: native styles for the header, toolbar, error
 * line and editor frame, and CSS strings for what is drawn inside the editor's web page, which
 * native styles cannot reach. Both take their colours from the same theme.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

// The stack's header look (the stack registers this screen, so it is not imported from there).
export const backBtnColor = colors.icon;
const headerTitleColor = colors.textPrimary;

/**
 * Container, area and editor all use flex 1, so the editor gets the height left by the 32-point
 * toolbar and, when shown, the error line. It shrinks by itself when the keyboard padding appears.
 */
export const descriptionStyles = StyleSheet.create({
  container: { flex: 1 },
  area: { flex: 1, backgroundColor: colors.surface },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  headerLabel: {
    fontWeight: '500',
    fontSize: 20,
    lineHeight: 24,
    color: headerTitleColor,
    marginLeft: spacing.sm,
  },
  headerRight: { marginRight: spacing.md },
  toolBar: { height: 32, marginTop: spacing.md, marginBottom: spacing.xs },
  saveError: {
    color: colors.textError,
    fontSize: 14,
    lineHeight: 18,
    marginBottom: spacing.xs,
    marginHorizontal: spacing.xs,
  },
  editor: { flex: 1, marginHorizontal: spacing.xs },
});

// The placeholder and the check lists' markers, drawn in the editor's page.
export const editorCustomStyles = [
  `.ql-editor.ql-blank::before{color:${colors.iconFetching};font-family:Roboto,sans-serif;font-size:1.2em;line-height:16px;font-style:normal;font-weight:normal;}`,
  `.ql-editor ul[data-checked=true] > li::before{content:"\\2611";color:${colors.checklistMark};font-size:1.5em;font-family:system-ui,-apple-system,sans-serif;margin-right:12px;pointer-events:all;}`,
  `.ql-editor ul[data-checked=false] > li::before{content:"\\25A2";color:${colors.checklistMark};font-size:1.5em;font-family:system-ui,-apple-system,sans-serif;margin-right:12px;pointer-events:all;}`,
] as const;
