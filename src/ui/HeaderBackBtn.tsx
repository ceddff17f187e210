/*
 * Renders an icon-only header button, either an arrow or a cross, that leaves the screen through
 * the caller's onPress. A press runs it directly or, with needConfirm, passes it to a confirmation
 * popup together with the title and text keys. The icon and the default spoken name both depend on
 * the same test of type, so they have to change together.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { uiLabelIds } from '@/i18n/labelTables';
import { ArrowIcon, ICON_SIZE_MD, ICON_TYPE_LEFT } from './ArrowIcon';
import { CloseCrossIcon } from './CloseCrossIcon';
import { localizedConfirmation } from './localizedConfirmation';
import { useLocalizedString } from './useLocalizedString';
import type { TranslationKeyOrNone } from '@/i18n/translations';
import { colors } from './theme/colors';

export const BACK_BTN_TYPE_ARROW = 'arrow';
export const BACK_BTN_TYPE_CROSS = 'cross';

export const defaultBtnColor = colors.textOnColorMuted;

type Props = {
  onPress: () => void;
  /**
   * Accepts any string: whatever isn't "arrow" draws the cross and is named as a close button.
   */
  type?: typeof BACK_BTN_TYPE_ARROW | typeof BACK_BTN_TYPE_CROSS | string;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Ask before leaving; the press goes on only when the user confirms. */
  needConfirm?: boolean;
  idConfirmTitle?: TranslationKeyOrNone;
  idConfirmContent?: TranslationKeyOrNone;
  /** The name a screen reader gives the icon-only button; by default "Back" or "Close" by its type. */
  accessibilityLabel?: string;
};

/**
 * Widens the touch area by 8 on each side without changing the layout.
 */
const hitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

export const HeaderBackBtn = memo(function HeaderBackBtn({
  onPress,
  type = BACK_BTN_TYPE_ARROW,
  color = defaultBtnColor,
  containerStyle,
  disabled = false,
  needConfirm = false,
  idConfirmTitle = uiLabelIds.ID_POPUP_GO_BACK_TITLE,
  idConfirmContent = uiLabelIds.ID_POPUP_GO_BACK_CONTENT,
  accessibilityLabel,
}: Props) {
  // With needConfirm this returns before any answer is known; onPress is handed on as the callback
  // and not called here.
  const handlePress = useCallback(() => {
    if (needConfirm) localizedConfirmation(idConfirmTitle, idConfirmContent, onPress);
    else onPress();
  }, [needConfirm, idConfirmTitle, idConfirmContent, onPress]);
  // A hook, so it runs on each render even when accessibilityLabel is given and the result goes
  // unused. Since ?? picks between them, an empty accessibilityLabel still replaces the default.
  const defaultLabel = useLocalizedString(
    type === BACK_BTN_TYPE_ARROW ? 'taskHeaderBackBtnLabel' : 'taskHeaderCloseBtnLabel',
  );

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? defaultLabel}
      testID="headerBackBtn"
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={handlePress}
      style={[styles.headerBackBtnContainer, containerStyle]}
    >
      {type === BACK_BTN_TYPE_ARROW ? (
        <ArrowIcon iconType={ICON_TYPE_LEFT} iconSize={ICON_SIZE_MD} color={color} />
      ) : (
        <CloseCrossIcon color={color} />
      )}
    </TouchableOpacity>
  );
});

export const headerBackBtnStyles = StyleSheet.create({
  headerBackBtnContainer: { marginLeft: 16 },
});
const styles = headerBackBtnStyles;
