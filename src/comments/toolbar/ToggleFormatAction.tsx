/*
 * Draws one toolbar button from its configuration and the shared toolbar state, and decides what a
 * tap does. A tap either dispatches the action as the active one, toggles a format on the editor,
 * or clears formatting over the reported range. The button keeps no state of its own: it lights up
 * when the toolbar state changes, not when it is tapped.
 */
import { memo, useCallback, type Dispatch } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useLocalizedString } from '@/ui/useLocalizedString';
import { defaultColorMain } from './icons';
import {
  currentFormatValue,
  isActionEnabled,
  isActionLit,
  type EditorInst,
  type ToolBarActionConfig,
} from './toolBarActionConfigs';
import { ToolBarActionType, type ToolBarAction, type ToolBarState } from './toolBarState';
import { selectedButtonState } from '@/ui/selectedButtonState';
import { colors } from '@/ui/theme/colors';

export const activeIconColor = colors.toolbarActive;

type Props = {
  actionConfig: ToolBarActionConfig;
  containerStyle?: StyleProp<ViewStyle>;
  toolBarState: ToolBarState;
  editorInst: EditorInst;
  disp: Dispatch<ToolBarAction>;
};

const noop = () => undefined;

/** One format button: lit while its format holds at the selection; a tap applies or removes it. */
export const ToggleFormatAction = memo(function ToggleFormatAction({
  actionConfig,
  containerStyle,
  toolBarState,
  editorInst,
  disp,
}: Props) {
  const lit = isActionLit(actionConfig, toolBarState);
  const enabled = isActionEnabled(actionConfig, toolBarState);
  const label = useLocalizedString(actionConfig.labelKey);

  const onPress = useCallback(() => {
    // Actions with a component of their own stop here, so they can open even while the editor ref
    // is empty.
    if (actionConfig.activeComponent) {
      disp({ type: ToolBarActionType.SET_ACTIVE_TOOLBAR_ACTION, toolBarAction: actionConfig.id });
      return;
    }
    const editor = editorInst.current;
    if (!editor) return;
    if (actionConfig.formatName !== null) {
      // For Heading 1, a tap while unlit sends header with 1, and a tap while lit sends false,
      // which takes the format off.
      const value = lit ? false : (actionConfig.activeFormatValue ?? '');
      editor.format(actionConfig.formatName, value).catch(noop);
      return;
    }
    // Clearing acts on the last reported selection, and only on one.
    const range = toolBarState.userSelection?.range;
    // A null formatName means clearing. Without a reported range there is nothing to pass, so the
    // tap does nothing.
    if (range) editor.removeFormat(range.index, range.length).catch(noop);
  }, [actionConfig, editorInst, disp, lit, toolBarState.userSelection]);

  const Icon = actionConfig.iconComponent;
  // The value may be a string, a boolean, a number or a record depending on the action. The string
  // check below lets a colour through and drops the rest, leaving the icon to its default.
  const extra = currentFormatValue(actionConfig, toolBarState);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      {...selectedButtonState(lit)}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, containerStyle]}
      testID={`toolbar-${actionConfig.id}`}
    >
      <Icon
        width={24}
        height={24}
        colorMain={lit ? activeIconColor : defaultColorMain}
        colorExtra={typeof extra === 'string' ? extra : undefined}
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: { width: 24, height: 24 },
});
