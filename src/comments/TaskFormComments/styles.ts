/*
 * Holds the colours, sizes and style sheets of the comment section and its entries. The two
 * background colours and the content width are exported on their own because the HTML renderer
 * takes them as plain values, and they must agree with the styles around it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

/**
 * Used for the entry's container and for the HTML inside it; changing only one of them would make
 * the content stand out as a box.
 */
export const containerBgColor = colors.surface;
export const containerDisabledBgColor = colors.surfaceMuted;
export const commentsDelimiterColor = colors.dividerFaint;
export const userNameTextColor = colors.textStrong;
export const dateTimeTextColor = colors.textMuted;
export const errorTextColor = colors.error;
/**
 * Serves both as the width of the content column and as the width for which the HTML is laid out.
 */
export const commentContentWidth = 280;

/**
 * containerDisabled and lastComment override parts of container, so they must follow it in the
 * style array. The status line has a fixed height of 16, so an error or a spinner that comes or
 * goes does not shift the comments below.
 */
export const commentEntryStyles = StyleSheet.create({
  container: {
    paddingLeft: spacing.md,
    paddingRight: spacing.md,
    paddingTop: spacing.xs,
    marginBottom: 6,
    backgroundColor: containerBgColor,
  },
  containerDisabled: { backgroundColor: containerDisabledBgColor },
  lastComment: { marginBottom: 0 },
  header: { height: 24, marginBottom: spacing.xs, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 24, height: 24, borderRadius: 12, marginRight: spacing.xs },
  userName: { flex: 1, fontSize: 14, fontWeight: '500', lineHeight: 16, color: userNameTextColor },
  dateTime: {
    marginLeft: spacing.xs,
    fontSize: 10,
    fontWeight: '400',
    lineHeight: 12,
    color: dateTimeTextColor,
  },
  contentRow: { flexDirection: 'row' },
  iconBox: { width: 16, height: 16, marginLeft: spacing.xxs, marginTop: 1 },
  content: { marginLeft: 10, width: commentContentWidth, maxWidth: '100%', flexShrink: 1 },
  statusLine: {
    width: '100%',
    height: 16,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  errorText: { fontSize: 12, fontWeight: '400', lineHeight: 16, color: errorTextColor },
  delimiter: {
    marginTop: 6,
    marginLeft: spacing.xl,
    borderBottomWidth: 1,
    borderBottomColor: commentsDelimiterColor,
  },
});

export const commentSectionStyles = StyleSheet.create({
  label: { flex: 1 },
  list: { paddingBottom: spacing.xs },
});
