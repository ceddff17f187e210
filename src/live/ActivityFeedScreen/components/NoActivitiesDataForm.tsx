/*
 * Fills the feed's place with a picture, a header and a text when there are no activities. It
 * keeps no state: the parent passes in whether a load is running and what a pull should do.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { LocalizedText } from '@/i18n/LocalizedText';
import { KeyboardDismissArea } from '@/ui/KeyboardDismissArea';
import { NoNotifyAvailIcon } from './NoNotifyAvailIcon';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

type Props = { onRefresh: () => void; isFetching: boolean };

/** What the feed shows while it holds nothing; a pull loads it again. */
export function NoActivitiesDataForm({ onRefresh, isFetching }: Props) {
  // The scroll view is here for the pull gesture, even though the content is short. With
  // "handled", a tap that a child deals with does not also close the keyboard.
  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
      testID="no-activities"
    >
      <KeyboardDismissArea>
        <View style={styles.centre}>
          <NoNotifyAvailIcon />
          <LocalizedText
            idTranslation="noActivitiesFormHeader"
            style={styles.header}
            accessibilityRole="header"
          />
          <LocalizedText idTranslation="noActivitiesFormText" style={styles.text} />
        </View>
      </KeyboardDismissArea>
    </ScrollView>
  );
}

/**
 * flexGrow on the content container makes it at least as tall as the scroll view, yet lets it grow
 * and scroll when large text needs more room.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.md },
  header: { fontSize: 20, lineHeight: 24, fontWeight: '500', color: colors.textPrimary, textAlign: 'center' },
  text: {
    marginTop: spacing.xs,
    fontSize: 16,
    lineHeight: 24,
    color: colors.textDimmed,
    textAlign: 'center',
  },
});
