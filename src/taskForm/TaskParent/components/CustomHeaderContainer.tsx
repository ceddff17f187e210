/*
 * Draws one of two rows under the top safe area, chosen by `searching`. It keeps no state: the
 * buttons only ask the owner to switch modes through `onEnableSearch`, and the owner answers with
 * a new `searching` value. Each keystroke goes straight to `onUpdateSearch`, so any delay or
 * gathering of input is the owner's task.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChevronIcon } from '@/ui/ChevronIcon';
import { CloseCrossIcon } from '@/ui/CloseCrossIcon';
import { LocalizedTextInput } from '@/ui/LocalizedTextInput';
import { SearchIcon } from '@/ui/SearchIcon';
import { useLocalizedString as useLabel } from '@/ui/useLocalizedString';
import { colors } from '@/ui/theme/colors';
import { typography } from '@/ui/theme/typography';

const ICON_COLOR = colors.icon;
/**
 * One label key serves three places: the field's placeholder, its accessibility label and that of
 * the button that opens it.
 */
const SEARCH_PLACEHOLDER = 'pathHeaderSearchPh';

/**
 * `navigation` is narrowed to the two methods used here, and `title` is rendered inside a `Text`,
 * so it should be text content.
 */
type Props = {
  searching?: boolean;
  navigation: { canGoBack: () => boolean; goBack: () => void };
  onEnableSearch: (enable: boolean) => void;
  onUpdateSearch: (text: string) => void;
  title: ReactNode;
};

/** A screen's whole header: its title with back and search buttons, or the search field. */
export function CustomHeaderContainer({
  searching = false,
  navigation,
  onEnableSearch,
  onUpdateSearch,
  title,
}: Props) {
  // All labels are read before the branch, because hooks must run in the same order in both modes.
  const backLabel = useLabel('taskHeaderBackBtnLabel');
  const searchLabel = useLabel(SEARCH_PLACEHOLDER);
  const closeLabel = useLabel('taskHeaderCloseBtnLabel');
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      {searching ? (
        <View style={styles.row}>
          <View style={styles.side}>
            <SearchIcon color={ICON_COLOR} />
          </View>
          <View style={styles.centre}>
            <LocalizedTextInput
              autoFocus
              idPhTranslation={SEARCH_PLACEHOLDER}
              accessibilityLabel={searchLabel}
              onChangeText={onUpdateSearch}
              style={styles.input}
              testID="parent-search-input"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            onPress={() => onEnableSearch(false)}
            style={styles.side}
          >
            <CloseCrossIcon color={ICON_COLOR} />
          </Pressable>
        </View>
      ) : (
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={backLabel}
            onPress={() => {
              // On the first route of a navigator there is nothing to go back to, and the press
              // does nothing.
              if (navigation.canGoBack()) navigation.goBack();
            }}
            style={styles.side}
          >
            <ChevronIcon type="md" angle={270} color={ICON_COLOR} />
          </Pressable>
          <View style={styles.centre}>
            <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
              {title}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={searchLabel}
            onPress={() => onEnableSearch(true)}
            style={styles.side}
          >
            <SearchIcon color={ICON_COLOR} />
          </Pressable>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Both side cells are 56 wide, which keeps the title centred, and both modes share the 56 high
 * row, so the header does not jump when search opens. `TaskParent` counts on that height for its
 * keyboard offset.
 */
const styles = StyleSheet.create({
  safeArea: {
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.headerShadowLine,
  },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, justifyContent: 'center' },
  title: { ...typography.heading, color: colors.textStrong },
  input: { fontSize: 16, height: 56, color: colors.textStrong },
});
