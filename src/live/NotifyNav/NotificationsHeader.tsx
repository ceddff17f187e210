/*
 * Draws the title row of the notifications feed: a localized title, an optional control and a
 * loading strip. Texts and styles come from the props, but the strip depends on two values read
 * from the store, so the component has to be rendered below a redux `Provider`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { LocalizedText } from '@/i18n/LocalizedText';
import { selectIsAppDataFetching } from '@/appState';
import { selectIsAnyTaskAvailInStore } from '@/tasks/selectors/taskFieldSelectors';
import { AnimatedFetchHeader } from '@/ui/AnimatedFetchHeader';
import { headerFetchStyles } from '@/ui/headerFetchStyles';
import type { TranslationKeyOrNone } from '@/i18n/translations';

type Props = {
  title: TranslationKeyOrNone;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** A control at the header's end, where the screen sets one. */
  right?: ReactNode;
};

/** The feed's header; while a later start-up load runs, its strip moves along the bottom edge. */
export function NotificationsHeader({ title, containerStyle, titleStyle, right }: Props) {
  // Anything but a strict true counts as not loading.
  const loading = useSelector(selectIsAppDataFetching) === true;
  // A load with no task in the store shows no strip, so both values must hold before it is drawn.
  const anyTask = useSelector(selectIsAnyTaskAvailInStore);
  return (
    <View style={containerStyle}>
      <LocalizedText idTranslation={title} style={titleStyle} accessibilityRole="header" numberOfLines={1} />
      {right}
      {loading && anyTask && (
        <AnimatedFetchHeader
          width="100%"
          height={4}
          containerStyle={[headerFetchStyles.fetchContainer, styles.bar]}
        />
      )}
    </View>
  );
}

/**
 * Put last in the strip's style array, so these edges win over any left or right in the shared
 * style.
 */
const styles = StyleSheet.create({
  bar: { left: 0, right: 0 },
});
