/*
 * Draws the header row of a task draft: a cross that calls onBackPress, a fixed translated title,
 * and a text button that calls onCreateTaskPress. Both presses are handled by the owner. The Redux
 * store supplies the locale, the creation flag that disables the button, and the two flags that
 * together decide whether the progress strip shows.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { getTranslation } from '@/i18n/getTranslation';
import { LocalizedText } from '@/i18n/LocalizedText';
import { selectUserLocale } from '@/i18n/localeSelectors';
import { selectIsAppDataFetching } from '@/appState';
import { selectIsAnyTaskAvailInStore, selectIsCreateTaskFetching } from '@/tasks/taskSelectors';
import { BACK_BTN_TYPE_CROSS, HeaderBackBtn } from '@/ui/HeaderBackBtn';
import { HeaderFetchStrip } from './HeaderFetchStrip';
import { NavHeaderButton } from './NavHeaderButton';
import { colors } from '@/ui/theme/colors';

type Props = {
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  onBackPress: () => void;
  onCreateTaskPress: () => void;
};

/** The header of the draft: close, its title and Save. */
export const DraftSummaryHeader = memo(function DraftSummaryHeader({
  containerStyle,
  titleStyle,
  onBackPress,
  onCreateTaskPress,
}: Props) {
  // Gates the strip together with isFetching: a fetch that runs while this is false draws no
  // strip.
  const isAnyTaskAvailInStore = useSelector(selectIsAnyTaskAvailInStore);
  // Compared with true, so any other value the selector may give counts as not fetching.
  const isFetching = useSelector(selectIsAppDataFetching) === true;
  const locale = useSelector(selectUserLocale);
  // A second creation must not start while one runs.
  const isCreating = useSelector(selectIsCreateTaskFetching);
  // The button gets disabled and not busy, so during a creation its label stays readable at half
  // opacity and no spinner replaces it.
  return (
    <View style={containerStyle} testID="draft-summary-header">
      <HeaderBackBtn
        type={BACK_BTN_TYPE_CROSS}
        color={colors.icon}
        containerStyle={styles.back}
        onPress={onBackPress}
        accessibilityLabel={getTranslation(locale, 'taskHeaderCloseBtnLabel')}
      />
      <LocalizedText
        idTranslation="navHeaderTaskAddLabel"
        style={titleStyle}
        numberOfLines={1}
        accessibilityRole="header"
      />
      <NavHeaderButton
        idTranslation="navHeaderTaskAdd"
        onPress={onCreateTaskPress}
        disabled={isCreating}
        testID="draft-save"
      />
      <HeaderFetchStrip shown={isFetching && isAnyTaskAvailInStore} />
    </View>
  );
});

const styles = StyleSheet.create({
  back: { marginLeft: 0 },
});
