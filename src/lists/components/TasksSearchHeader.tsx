import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, type SceneTypeId } from '@/core/constants';
import { debounce } from '@/core/utils';
import { uiLabelIds } from '@/i18n/labelTables';
import { AnimatedFetchHeader } from '@/ui/AnimatedFetchHeader';
import { CloseCrossIcon } from '@/ui/CloseCrossIcon';
import { CustomSearchControl, SEARCH_DEBOUNCE_MS } from '@/ui/CustomSearchControl';
import { headerFetchStyles } from '@/ui/headerFetchStyles';
import { SearchIcon } from '@/ui/SearchIcon';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { HeaderRefreshBtn, hasHeaderRefreshBtn } from './HeaderRefreshBtn';
import type { TranslationKey } from '@/i18n/translations';

type Props = {
  sceneId: SceneTypeId;
  /** The title, already translated. */
  labelText: string;
  placeholder: TranslationKey;
  /** The list's name search in use. */
  searchVal: string;
  /** Runs with the typed text once the header's own wait after the control's has passed. */
  onApplySearch: (text: string) => void;
  disabled: boolean;
  isFetching: boolean;
  showFetchBar: boolean;
  iconColor: string;
  onRefresh: () => void;
  renderBackBtnIcon?: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID: string;
};

/** The header of a task list: its title, the search by task name, and the loading strip. */
export function TasksSearchHeader({
  sceneId,
  labelText,
  placeholder,
  searchVal,
  onApplySearch,
  disabled,
  isFetching,
  showFetchBar,
  iconColor,
  onRefresh,
  renderBackBtnIcon,
  containerStyle,
  titleStyle,
  testID,
}: Props) {
  const searchLabel = useLocalizedString(placeholder);
  const clearLabel = useLocalizedString(uiLabelIds.ID_FILTER_SHEET_CLEAR_BTN);

  // The control waits 700 ms after the last keystroke; the list waits another 700 ms on top. One
  // timer per header, whichever callback is current when it fires.
  const apply = useMemo(
    () =>
      debounce((value: string, run: (text: string) => void) => {
        logEventWithPropertiesAsync(amplitudeEvents.SEACRH_TEXT_INPUT_CHANGE, { value, sceneId });
        run(value);
      }, SEARCH_DEBOUNCE_MS),
    [sceneId],
  );
  useEffect(() => () => apply.cancel(), [apply]);
  const onUpdateSearchVal = useCallback(
    (text: string) => apply(text ?? '', onApplySearch),
    [apply, onApplySearch],
  );
  // A clear still waiting here would land after the user has started a new search, and the list
  // would show every task while the field holds the new text: typing again supersedes it.
  const onInputChange = useCallback(() => apply.cancel(), [apply]);

  const searchIcon = useCallback(() => <SearchIcon color={iconColor} />, [iconColor]);
  const closeIcon = useCallback(() => <CloseCrossIcon color={iconColor} />, [iconColor]);
  const refreshBtn = useCallback(
    () => (
      <HeaderRefreshBtn
        color={iconColor}
        isFetching={isFetching}
        onPress={onRefresh}
        testID={`${testID}-refresh`}
      />
    ),
    [iconColor, isFetching, onRefresh, testID],
  );

  return (
    <View style={containerStyle} testID={testID}>
      <CustomSearchControl
        labelText={labelText}
        labelStyle={titleStyle}
        inputPlaceholder={placeholder}
        searchVal={searchVal}
        onUpdateSearchVal={onUpdateSearchVal}
        onInputChange={onInputChange}
        onInputFocus={() => logEventWithPropertiesAsync(amplitudeEvents.SEARCH_TEXT_INPUT_FOCUS, { sceneId })}
        onInputBlur={() => logEventWithPropertiesAsync(amplitudeEvents.SEARCH_TEXT_INPUT_BLUR, { sceneId })}
        disabled={disabled}
        renderBackBtnIcon={renderBackBtnIcon}
        customIcon={hasHeaderRefreshBtn ? refreshBtn : undefined}
        enableSearchIcon={searchIcon}
        focusSearchIcon={searchIcon}
        closeSearchIcon={closeIcon}
        searchLabel={searchLabel}
        clearBtnLabel={clearLabel}
      />
      {showFetchBar && (
        <AnimatedFetchHeader
          width="100%"
          height={4}
          containerStyle={[headerFetchStyles.fetchContainer, styles.fetchStrip]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fetchStrip: { left: 0 },
});
