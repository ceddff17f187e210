/*
 * Shows the sub-bar in which a user's name is typed and keeps a list of matches in step with it
 * through a portal. Typing passes the text to the list, and a pick inserts the mention at the
 * stored caret in the editor. The pick and the close button both end by blurring the input, and
 * that blur takes the list away and reports the action through onSubmit. A ref remembers whether
 * the portal entry exists, so that adding, updating and removing stay paired.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { MotionView, SlideInRight, SlideOutRight } from '@/platform/motion';
import { usePresencePortal } from '@/platform/presencePortal';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { exitOnPhones } from './exitMotion';
import { CloseCrossIconNew } from './icons';
import { keepFocusOnPress } from './keepFocus';
import { MentionUsersList } from './MentionUsersList';
import { subBarStyles, useStoredSelection } from './subBarKit';
import type { SubBarProps } from './toolBarActionConfigs';

export const MENTION_GATE = 'bottomPaneGate';
const PORTAL_NAME = 'mentionUsersList';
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
  const inputRef = useRef<TextInput>(null);
  // The list shows once the input has the focus, after the sub-bar's slide and the tap.
  const { selection } = useStoredSelection(editorInst, () => {
    // Focus waits for running interactions, and the input may be unmounted by then, hence the
    // optional call.
    InteractionManager.runAfterInteractions(() => inputRef.current?.focus());
  });

  const { addPortal, updatePortal, removePortal } = usePresencePortal(MENTION_GATE);
  const closeLabel = useLocalizedString('toolBarMentionCloseLabel');
  // A ref rather than state: the callbacks and the unmount cleanup need the current value at once,
  // and a change needs no render.
  const shown = useRef(false);

  const focusEditor = useCallback(() => {
    const editor = editorInst.current;
    if (!editor) return;
    editor.requestWebViewFocus();
    editor.focus().catch(noop);
  }, [editorInst]);

  const onUserSelect = useCallback(
    (userId: number, name: string) => {
      // A missing editor, an unknown selection or a non-empty range ends the pick here, with the
      // bar and the list left open.
      const editor = editorInst.current;
      const range = selection.current;
      // Only at a caret: a mention never replaces selected text.
      if (!editor || !range || range.length !== 0) return;
      // The embed takes one position. With the caret at 5 the mention goes in at 5, the space at
      // 6, and the caret lands at 7, ready for typing. The calls are awaited in turn because each
      // index counts on the insertion before it.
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
    [editorInst, selection],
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
      // The first call adds the entry under its name; later ones replace its content, so typing
      // does not add a second list.
      if (shown.current) updatePortal(PORTAL_NAME, list);
      else addPortal(PORTAL_NAME, list);
      shown.current = true;
    },
    [taskId, onUserSelect, addPortal, updatePortal],
  );

  useEffect(
    () => () => {
      // Covers an unmount without a blur. If onBlur ran first, the flag is already false and
      // nothing is removed twice.
      if (shown.current) removePortal(PORTAL_NAME);
      shown.current = false;
    },
    [removePortal],
  );

  const onChangeText = useCallback(
    (text: string) => {
      // The text is handed over directly, since the state still holds the previous string during
      // this call.
      showList(text);
      setEmailSearchString(text);
    },
    [showList],
  );

  // The one place that calls onSubmit. The flag is cleared before that call, so an unmount it may
  // cause finds nothing left to remove.
  const onBlur = useCallback(() => {
    if (shown.current) removePortal(PORTAL_NAME);
    shown.current = false;
    onSubmit(toolBarAction.id);
  }, [removePortal, onSubmit, toolBarAction.id]);

  return (
    <MotionView
      style={subBarStyles.row}
      entering={SlideInRight}
      exiting={exitOnPhones(SlideOutRight)}
      testID="toolbar-mention-bar"
    >
      <Text style={subBarStyles.label} nativeID="toolbar-mention-label">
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
        style={subBarStyles.input}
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
            // The editor is asked for the focus first; the blur then runs onBlur, which closes the
            // list.
            focusEditor();
            inputRef.current?.blur();
          }}
          testID="toolbar-mention-close"
        >
          <CloseCrossIconNew />
        </TouchableOpacity>
      </View>
    </MotionView>
  );
});
