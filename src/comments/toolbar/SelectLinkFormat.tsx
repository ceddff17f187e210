import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import Animated, { SlideInRight, SlideOutRight } from 'react-native-reanimated';

import type { EditorRange } from '@/comments/richText';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { InputSubmitIcon, InputTrashIcon } from './icons';
import { keepFocusOnPress } from './keepFocus';
import { isLinkAllowed } from './linkCheck';
import type { SubBarProps } from './toolBarActionConfigs';
import { getActiveFormatValue } from './toolBarActionConfigs';

const containerBgColor = '#F8F8F8';
const labelTextColor = '#999999';
const inputBgColor = '#FFFFFF';
const submitEmabledColor = '#00564C';
const submitDisabledColor = '#99BBB7';
const hitSlop = { top: 8, bottom: 8, left: 8, right: 8 };
const noop = () => undefined;

/** The link of the selected text: typed, applied or taken off; any loss of focus closes it. */
export const SelectLinkFormat = memo(function SelectLinkFormat({
  toolBarAction,
  toolBarState,
  editorInst,
  onSubmit,
}: SubBarProps) {
  const formatName = toolBarAction.formatName ?? 'link';
  // Read once: the editor reports no formats while the input holds the focus.
  const [currentLink] = useState(() => getActiveFormatValue(toolBarState, formatName));
  const [text, setText] = useState(currentLink);
  const selection = useRef<EditorRange | null>(null);
  const inputRef = useRef<TextInput>(null);
  const applyLabel = useLocalizedString('toolBarLinkApplyLabel');
  const removeLabel = useLocalizedString('toolBarLinkRemoveLabel');

  useEffect(() => {
    let live = true;
    editorInst.current
      ?.getSelection()
      .then((range) => {
        if (!live) return;
        selection.current = range;
        inputRef.current?.focus();
      })
      .catch(noop);
    return () => {
      live = false;
    };
  }, [editorInst]);

  const setLink = useCallback(
    (value: string | false) => {
      const editor = editorInst.current;
      if (editor) {
        const range = selection.current;
        if (range) editor.setSelection(range.index, range.length).catch(noop);
        editor.format(formatName, value).catch(noop);
        editor.requestWebViewFocus();
      }
      // The browser's frame does not take the focus from the input by itself.
      inputRef.current?.blur();
    },
    [editorInst, formatName],
  );

  const onBlur = useCallback(() => {
    const editor = editorInst.current;
    if (editor) {
      editor.focus().catch(noop);
      const range = selection.current;
      if (range) editor.setSelection(range.index, range.length).catch(noop);
    }
    onSubmit(toolBarAction.id);
  }, [editorInst, onSubmit, toolBarAction.id]);

  const hasText = text.length > 0;
  const canApply = hasText && isLinkAllowed(text);
  return (
    <Animated.View
      style={styles.container}
      entering={SlideInRight}
      exiting={SlideOutRight}
      testID="toolbar-link-bar"
    >
      <Text style={styles.label} nativeID="toolbar-link-label">
        URL:
      </Text>
      <TextInput
        ref={inputRef}
        value={text}
        onChangeText={setText}
        onBlur={onBlur}
        autoCapitalize="none"
        autoCorrect={false}
        submitBehavior="submit"
        style={styles.input}
        accessibilityLabel="URL:"
        aria-labelledby="toolbar-link-label"
        testID="toolbar-link-input"
      />
      <View style={styles.buttons} {...keepFocusOnPress}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={applyLabel}
          accessibilityState={{ disabled: !canApply }}
          disabled={!canApply}
          hitSlop={hitSlop}
          onPress={() => setLink(text)}
          testID="toolbar-link-apply"
        >
          <InputSubmitIcon color={canApply ? submitEmabledColor : submitDisabledColor} />
        </TouchableOpacity>
        {currentLink.length > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={removeLabel}
            accessibilityState={{ disabled: !hasText }}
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
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: containerBgColor,
    paddingHorizontal: 8,
  },
  label: { fontSize: 14, color: labelTextColor, marginRight: 8 },
  input: {
    flex: 1,
    fontSize: 14,
    borderRadius: 4,
    borderWidth: 0,
    backgroundColor: inputBgColor,
    paddingVertical: 2,
    paddingHorizontal: 6,
    marginRight: 8,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  remove: { marginLeft: 8 },
});
