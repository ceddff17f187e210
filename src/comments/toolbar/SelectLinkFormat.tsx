/*
 * Lets the user type, change or remove the address of a link while the selection is kept by
 * useStoredSelection. What was selected on opening decides the mode for the bar's whole life: a
 * bare caret inserts the address as new text, a selection gets the link as a format. Applying and
 * removing both go through setLink, which ends by blurring the input. The blur handler then
 * restores the selection and reports to the toolbar, so it is the one place that closes the bar.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { MotionView, SlideInRight, SlideOutRight } from '@/platform/motion';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { exitOnPhones } from './exitMotion';
import { InputSubmitIcon, InputTrashIcon } from './icons';
import { keepFocusOnPress } from './keepFocus';
import { isLinkAllowed } from './linkCheck';
import { subBarStyles, useStoredSelection } from './subBarKit';
import { getActiveFormatValue, type SubBarProps } from './toolBarActionConfigs';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

const submitEnabledColor = colors.brand;
const submitDisabledColor = colors.brandActionDisabled;
const hitSlop = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * The editor's promises are not awaited; this keeps a rejected one from going unhandled.
 */
const noop = () => undefined;

/** The link of the selected text: typed, applied or taken off; any loss of focus closes it. */
export const SelectLinkFormat = memo(function SelectLinkFormat({
  toolBarAction,
  toolBarState,
  editorInst,
  onSubmit,
}: SubBarProps) {
  const formatName = toolBarAction.formatName ?? 'link';
  // With a caret and no selected text the address goes in as the link's own text.
  const [inserting] = useState(() => (toolBarState.userSelection?.range?.length ?? 0) === 0);
  // Read once: the editor reports no formats while the input holds the focus.
  const [currentLink] = useState(() => (inserting ? '' : getActiveFormatValue(toolBarState, formatName)));
  // Used when the hook holds no selection at the time of inserting. With no known selection at all
  // it is 0, the start of the text.
  const [caret] = useState(() => toolBarState.userSelection?.range?.index ?? 0);
  // Only the draft changes while typing. The remove button appears by currentLink, so it stays in
  // place when the field is emptied.
  const [text, setText] = useState(currentLink);
  const inputRef = useRef<TextInput>(null);
  const applyLabel = useLocalizedString('toolBarLinkApplyLabel');
  const removeLabel = useLocalizedString('toolBarLinkRemoveLabel');
  const { selection, select, restore } = useStoredSelection(editorInst, () => inputRef.current?.focus());

  // A string applies the address and false takes the link off. It does not call onSubmit itself,
  // because the blur at its end leads there, even when there is no editor.
  const setLink = useCallback(
    (value: string | false) => {
      const editor = editorInst.current;
      if (editor && inserting && value !== false) {
        // For example, an address of 19 characters put in at index 5 leaves the caret at 24.
        const index = selection.current?.index ?? caret;
        editor.insertText(index, value, { [formatName]: value }, 'user').catch(noop);
        // Leaving the bar puts the caret back here: after the new link.
        selection.current = { index: index + value.length, length: 0 };
        editor.requestWebViewFocus();
      } else if (editor) {
        // Comes before format(), so that the link is set on the stored selection. Removing takes
        // this path too.
        select();
        editor.format(formatName, value).catch(noop);
        editor.requestWebViewFocus();
      }
      // The browser's frame does not take the focus from the input by itself.
      inputRef.current?.blur();
    },
    [editorInst, formatName, select, selection, inserting, caret],
  );

  // The selection goes back first, since onSubmit makes the toolbar take this bar away.
  const onBlur = useCallback(() => {
    restore();
    onSubmit(toolBarAction.id);
  }, [restore, onSubmit, toolBarAction.id]);

  // Applying needs an allowed address, removing just a field that is not empty. An address edited
  // into a disallowed one can therefore not be applied, yet the old link can still be taken off.
  const hasText = text.length > 0;
  const canApply = hasText && isLinkAllowed(text);
  // The keyboard's Enter applies the address as the tick does, under the same checks.
  const onSubmitEditing = useCallback(() => {
    // A refused address leaves the bar open for correction, as submitBehavior "submit" keeps the
    // focus on Enter.
    if (canApply) setLink(text);
  }, [canApply, setLink, text]);
  // keepFocusOnPress sits around the buttons because a press that first took the focus from the
  // input would run onBlur and close the bar before the button acted.
  return (
    <MotionView
      style={subBarStyles.row}
      entering={SlideInRight}
      exiting={exitOnPhones(SlideOutRight)}
      testID="toolbar-link-bar"
    >
      <Text style={subBarStyles.label}>URL:</Text>
      <TextInput
        ref={inputRef}
        value={text}
        onChangeText={setText}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
        autoCapitalize="none"
        autoCorrect={false}
        submitBehavior="submit"
        style={subBarStyles.input}
        accessibilityLabel="URL:"
        testID="toolbar-link-input"
      />
      <View style={subBarStyles.buttons} {...keepFocusOnPress}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={applyLabel}
          aria-disabled={!canApply}
          disabled={!canApply}
          hitSlop={hitSlop}
          onPress={() => setLink(text)}
          testID="toolbar-link-apply"
        >
          <InputSubmitIcon color={canApply ? submitEnabledColor : submitDisabledColor} />
        </TouchableOpacity>
        {currentLink.length > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={removeLabel}
            aria-disabled={!hasText}
            disabled={!hasText}
            hitSlop={hitSlop}
            onPress={() => setLink(false)}
            style={styles.remove}
            testID="toolbar-link-remove"
          >
            <InputTrashIcon />
          </TouchableOpacity>
        ) : null}
      </View>
    </MotionView>
  );
});

/**
 * The rest of the look comes from subBarStyles.
 */
const styles = StyleSheet.create({
  remove: { marginLeft: spacing.xs },
});
