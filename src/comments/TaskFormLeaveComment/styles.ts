/*
 * Holds the React Native styles of the comment bar and its sheet, and the CSS for the editor's
 * page. StyleSheet rules do not reach into that page, so its look is given as CSS strings that
 * draw on the same theme colours. Several heights are plain numbers that depend on one another and
 * have to be changed together.
 */
import { StyleSheet } from 'react-native';

import { editorFontFamily } from '@/comments/richText';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

/**
 * Equals contentArea plus sendRow below, 195 + 32 = 227. The edit header's height is not part of
 * it.
 */
export const sheetHeight = 227;
/**
 * Shared with the editHeader style, so code that adds the header to the sheet's height can use the
 * same number.
 */
export const editHeaderHeight = 36;
export const iconColor = colors.icon;
// Darker than the icon's grey: the bar's label is text and must stay readable.
const barLabelColor = colors.textSecondary;

/**
 * The editor has no height of its own: with flex 1 it takes what the fixed heights beside it
 * leave, so a taller toolBar or wider margins shrink the typing area.
 */
export const leaveCommentStyles = StyleSheet.create({
  bar: {
    minHeight: 56,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.headerBorder,
  },
  barRow: {
    height: 56,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barLabel: { flexShrink: 1, fontSize: 16, fontWeight: '400', lineHeight: 18, color: barLabelColor },
  sheet: { backgroundColor: colors.surface },
  portalScope: { flex: 1 },
  editHeader: {
    height: editHeaderHeight,
    backgroundColor: colors.toolbarBorder,
    paddingHorizontal: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  editHeaderLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  editHeaderLabel: {
    marginLeft: 6,
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 16,
    color: colors.iconStrong,
  },
  contentArea: { height: 195 },
  toolBar: { height: 32, marginTop: spacing.md, marginBottom: spacing.xs },
  editor: { flex: 1, marginHorizontal: spacing.xs },
  sendRow: {
    height: 32,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});

// The placeholder, the check lists' markers and the mentions, drawn in the editor's page.
export const commentEditorStyles = [
  `.ql-editor.ql-blank::before{color:${colors.iconFetching} !important;font-family:Roboto,sans-serif;font-size:1.2em;line-height:16px;font-style:normal;font-weight:normal;}`,
  `.ql-editor ul[data-checked=true] > li::before{color:${colors.checklistMark} !important;font-size:1.5em;pointer-events:all;}`,
  `.ql-editor ul[data-checked=false] > li::before{color:${colors.checklistMark} !important;font-size:1.5em;pointer-events:all;}`,
  `.ql-editor .mention{font-family:${editorFontFamily('Roboto')};font-size:14px;font-weight:700;line-height:18px;color:${colors.link};}`,
] as const;
