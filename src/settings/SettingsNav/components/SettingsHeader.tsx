/*
 * Draws the bar above a settings screen from the props the navigator's header function passes in.
 * The caller decides whether a back button exists by giving or withholding onBackPress. The
 * loading strip depends on the Redux store instead, so it can appear and vanish without the
 * navigator passing new props.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { LocalizedText } from '@/i18n/LocalizedText';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { selectIsAppDataFetching } from '@/appState';
import { selectIsAnyTaskAvailInStore } from '@/tasks/taskSelectors';
import { AnimatedFetchHeader } from '@/ui/AnimatedFetchHeader';
import { ChevronIcon } from '@/ui/ChevronIcon';
import { headerFetchStyles } from '@/ui/headerFetchStyles';
import type { TranslationKeyOrNone } from '@/i18n/translations';

type Props = {
  title: TranslationKeyOrNone;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Null and an omitted prop mean the same: no back button is drawn.
   */
  onBackPress?: (() => void) | null;
};

/**
 * Widens the touch area by 8 on each side without changing the layout.
 */
const backHitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

/** The header of every settings screen: back control where there is somewhere to go, and the load strip. */
export function SettingsHeader({ title, containerStyle, titleStyle, onBackPress = null }: Props) {
  const isFetching = useSelector((s: RootState) => selectIsAppDataFetching(s) === true);
  // The strip needs both flags: a fetch while the store has no available task shows no strip here.
  const isAnyTaskAvailInStore = useSelector(selectIsAnyTaskAvailInStore);
  const backLabel = useLocalizedString('settingsHeaderBackBtnLabel');
  return (
    <View style={containerStyle}>
      {onBackPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          hitSlop={backHitSlop}
          onPress={onBackPress}
          testID="settings-header-back"
        >
          <ChevronIcon type="md" angle={270} animationDuration={0} />
        </Pressable>
      ) : null}
      <LocalizedText idTranslation={title} style={titleStyle} accessibilityRole="header" numberOfLines={1} />
      {isFetching && isAnyTaskAvailInStore ? (
        <AnimatedFetchHeader
          width="100%"
          height={4}
          containerStyle={[headerFetchStyles.fetchContainer, styles.strip]}
        />
      ) : null}
    </View>
  );
}

/**
 * Comes after fetchContainer in the style array, so these two edges win over any left or right set
 * there.
 */
const styles = StyleSheet.create({
  strip: { left: 0, right: 0 },
});
