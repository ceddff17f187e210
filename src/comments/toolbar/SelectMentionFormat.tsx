import { usePortal } from '@gorhom/portal';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import Animated, { SlideInRight, SlideOutRight } from 'react-native-reanimated';

import type { EditorRange } from '@/comments/richText';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { CloseCrossIconNew } from './icons';
import { keepFocusOnPress } from './keepFocus';
import { MentionUsersList } from './MentionUsersList';
import type { SubBarProps } from './toolBarActionConfigs';

export const MENTION_GATE = 'bottomPaneGate';
const PORTAL_NAME = 'mentionUsersList';
const containerBgColor = '#F8F8F8';
const labelTextColor = '#999999';
const inputBgColor = '#FFFFFF';
const hitSlop = { top: 8, bottom: 8, left: 8, right: 8 };
const noop = () => undefined;

/** Search for a user to mention; the list of matches is drawn in the host's bottom gate. */
export const SelectMentionFormat = memo(function SelectMentionFormat({
  toolBarAction,
  toolBarState,
  editorInst,
  onSubmit,
}: SubBarProps) {
  const taskId = toolBarState.taskId ?? -1;
  const [emailSearchString, setEmailSearchString] = useState('');
  const selection = useRef<EditorRange | null>(null);
  const inputRef = useRef<TextInput>(null);
  const { addPortal, updatePortal, removePortal } = usePortal(MENTION_GATE);
  const closeLabel = useLocalizedString('toolBarMentionCloseLabel');
  const shown = useRef(false);

  const focusEditor = useCallback(() => {
    const editor = editorInst.current;
    if (!editor) return;
    editor.requestWebViewFocus();
    editor.focus().catch(noop);
  }, [editorInst]);

  const onUserSelect = useCallback(
    (userId: number, name: string) => {
      const editor = editorInst.current;
      const range = selection.current;
      // Only at a caret: a mention never replaces selected text.
      if (!editor || !range || range.length !== 0) return;
      const at = range.index;
      void (async () => {
        try {
          await editor.insertEmbed(at, 'mention', { name, id: userId }, 'api');
          await editor.insertText(at + 1, ' ', {}, 'api');
          await editor.setSelection(at + 2, 0);
        } catch {
          // The editor went away meanwhile.
        }
        editor.requestWebViewFocus();
        editor.notifyHtmlChange();
        editor.focus().catch(noop);
        // The browser's frame does not take the focus from the input by itself.
        inputRef.current?.blur();
      })();
    },
    [editorInst],
  );

  const showList = useCallback(
    (text: string) => {
      const list = (
        <MentionUsersList
          key={PORTAL_NAME}
          taskId={taskId}
          emailSearchString={text}
          onUserSelect={onUserSelect}
        />
      );
      if (shown.current) updatePortal(PORTAL_NAME, list);
      else addPortal(PORTAL_NAME, list);
      shown.current = true;
    },
    [taskId, onUserSelect, addPortal, updatePortal],
  );

  useEffect(() => {
    let live = true;
    editorInst.current
      ?.getSelection()
      .then((range) => {
        if (!live) return;
        selection.current = range;
        InteractionManager.runAfterInteractions(() => {
          if (live) inputRef.current?.focus();
        });
      })
      .catch(noop);
    return () => {
      live = false;
      if (shown.current) removePortal(PORTAL_NAME);
      shown.current = false;
    };
  }, [editorInst, removePortal]);

  const onChangeText = useCallback(
    (text: string) => {
      showList(text);
      setEmailSearchString(text);
    },
    [showList],
  );

  const onBlur = useCallback(() => {
    if (shown.current) removePortal(PORTAL_NAME);
    shown.current = false;
    onSubmit(toolBarAction.id);
  }, [removePortal, onSubmit, toolBarAction.id]);

  return (
    <Animated.View
      style={styles.container}
      entering={SlideInRight}
      exiting={SlideOutRight}
      testID="toolbar-mention-bar"
    >
      <Text style={styles.label} nativeID="toolbar-mention-label">
        @mentions:
      </Text>
      <TextInput
        ref={inputRef}
        value={emailSearchString}
        onChangeText={onChangeText}
        onFocus={() => showList(emailSearchString)}
        onBlur={onBlur}
        autoCapitalize="none"
        autoCorrect={false}
        submitBehavior="submit"
        style={styles.input}
        accessibilityLabel="@mentions:"
        aria-labelledby="toolbar-mention-label"
        testID="toolbar-mention-input"
      />
      <View {...keepFocusOnPress}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          hitSlop={hitSlop}
          onPress={() => {
            focusEditor();
            inputRef.current?.blur();
          }}
          testID="toolbar-mention-close"
        >
          <CloseCrossIconNew />
        </TouchableOpacity>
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
});
