import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';

export const containerBgColor = colors.surface;
export const containerDisabledBgColor = colors.surfaceMuted;
export const commentsDelimiterColor = colors.dividerFaint;
export const userNameTextColor = colors.textStrong;
export const dateTimeTextColor = colors.textMuted;
export const errorTextColor = colors.error;
export const commentContentWidth = 280;

export const commentEntryStyles = StyleSheet.create({
  container: {
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 8,
    marginBottom: 6,
    backgroundColor: containerBgColor,
  },
  containerDisabled: { backgroundColor: containerDisabledBgColor },
  lastComment: { marginBottom: 0 },
  header: { height: 24, marginBottom: 8, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 24, height: 24, borderRadius: 12, marginRight: 8 },
  userName: { flex: 1, fontSize: 14, fontWeight: '500', lineHeight: 16, color: userNameTextColor },
  dateTime: { marginLeft: 8, fontSize: 10, fontWeight: '400', lineHeight: 12, color: dateTimeTextColor },
  contentRow: { flexDirection: 'row' },
  iconBox: { width: 16, height: 16, marginLeft: 4, marginTop: 1 },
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
    marginLeft: 32,
    borderBottomWidth: 1,
    borderBottomColor: commentsDelimiterColor,
  },
});

export const commentSectionStyles = StyleSheet.create({
  label: { flex: 1 },
  list: { paddingBottom: 8 },
});
