/*
 * Edits a task's description in a rich text editor and stays open until the save has been
 * answered. The stored text is frozen on the first render and given to the editor; each change
 * comes back through onHtmlChange into html, which is what Save sends. Comparing the two sets the
 * route's wasChanged param, and that param both enables Save and makes the stack's leave guard
 * ask. Paths that must leave without the question set skipChangesCheck first and then call leave.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, TextInput, View } from 'react-native';
import Constants from 'expo-constants';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import type { ScreenProps } from '@/app/navigationTypes';
import {
  editorScreenOptions,
  editorScreenWebView,
  KeyboardAnchorInput,
  placeCaretAtEnd,
  RichTextEditor,
  type RichTextEditorHandle,
} from '@/comments/richText';
import { QuillToolBar, type ToolBarActions } from '@/comments/toolbar';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, ID_DRAFT_TASK, routeIds, taskFields } from '@/core/constants';
import { headerHeight } from '@/core/navStyles';
import { goBackOnce } from '@/core/utils';
import { getTranslation } from '@/i18n/getTranslation';
import { uiLabelIds } from '@/i18n/labelTables';
import { LocalizedText } from '@/i18n/LocalizedText';
import { NavHeaderButton } from '@/taskForm/headers';
import { updateTaskField } from '@/sync/tasks';
import { selectIfTaskFieldIsUpdatingByUser } from '@/tasks/projTasks';
import { selectIfTaskAvailToEditStandardFields, selectTaskDescription } from '@/tasks/taskSelectors';
import { HeaderBackBtn } from '@/ui/HeaderBackBtn';
import { selectUserCurrentLocale } from '@/i18n/localeSelectors';
import { backBtnColor, descriptionStyles as styles, editorCustomStyles } from './styles';
import { useAppDispatch } from '@/store/hooks';

/**
 * Shortest time between two accepted presses of Save: one 1500 ms after the last is ignored, one
 * at exactly 2000 ms goes through.
 */
export const SAVE_THROTTLE_MS = 2000;

// A check list and no mentions: a description is not a message to anyone.
const toolBarActions: ToolBarActions = [
  ['header1', 'header2', 'header3'],
  ['bold', 'italic', 'underline'],
  ['orderList', 'bulletList', 'checkList'],
  ['textAlignLeft', 'textAlignCenter', 'textAlignRight', 'textAlignJustify'],
  ['linkUrl', 'textColor', 'bgColor', 'removeFormats'],
];

/**
 * Distance from the top of the window to the screen's content; a status bar of 47 and a header of
 * 56 give 103. Without it the keyboard padding would come out too small.
 */
const keyboardOffset = (Constants.statusBarHeight ?? 0) + headerHeight;
const webViewSettings = { ...editorScreenWebView, startInLoadingState: true };

/** One task's description, edited full screen as rich text; Save hands it to the task data. */
export function TaskDescriptionModal({ navigation, route }: ScreenProps<'TaskDescription'>) {
  const dispatch = useAppDispatch();
  const idTask = route.params?.idTask ?? ID_DRAFT_TASK;
  const content = useSelector((s: RootState) => selectTaskDescription(s, { id: idTask }));
  const isTaskAvailToEditStandardFields = useSelector((s: RootState) =>
    selectIfTaskAvailToEditStandardFields(s, idTask),
  );
  // While a save of this description is in flight, Save waits for its answer.
  const isSaving = useSelector((s: RootState) =>
    selectIfTaskFieldIsUpdatingByUser(s, idTask, taskFields.TASK_FIELD_DESCRIPTION),
  );
  const idLocale = useSelector(selectUserCurrentLocale);
  const wasChanged = route.params?.wasChanged === true;

  // Later store changes, including those a save itself makes, do not reach the editor and cannot
  // overwrite typed text. It is also the baseline that decides whether there is an edit.
  const [initialContent] = useState(content);
  const [html, setHtml] = useState(content);
  const editorRef = useRef<RichTextEditorHandle>(null);
  const hiddenInputRef = useRef<TextInput>(null);
  // Minus infinity lets the first press through whatever the clock says. A ref is updated at once,
  // so a second press is stopped even before the saving state has rendered.
  const lastSaveAt = useRef(-Infinity);
  // True only for a save started here, while isSaving also covers saves of this description
  // started elsewhere.
  const [saving, setSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const [placeholder] = useState(() =>
    getTranslation(idLocale, uiLabelIds.ID_TASK_FORMA_DESCRIPTION_PH_LEAVE),
  );

  useEffect(() => {
    logEventWithPropertiesAsync(amplitudeEvents.EDIT_TASK_DESCR_SHOW, {});
    return () => logEventWithPropertiesAsync(amplitudeEvents.EDIT_TASK_DESCR_HIDE, {});
  }, []);

  // The timer lets the params set just before reach the navigation state, where the guard reads
  // them. Going back in the same step could still raise the question.
  const leave = useCallback(() => {
    setTimeout(() => goBackOnce(navigation, routeIds.TASK.DESCRIPTION), 0);
  }, [navigation]);

  // Losing the right to edit closes the screen at once; the edit goes with it.
  useEffect(() => {
    if (!isTaskAvailToEditStandardFields && navigation.canGoBack()) {
      navigation.setParams({ skipChangesCheck: true });
      leave();
    }
  }, [isTaskAvailToEditStandardFields, navigation, leave]);

  // Leaves without setting skipChangesCheck, so an unsaved edit goes through the guard's question.
  const onBackPress = useCallback(() => {
    hiddenInputRef.current?.blur();
    goBackOnce(navigation, routeIds.TASK.DESCRIPTION);
  }, [navigation]);

  // The screen stays until the service holds the text: a refusal keeps it here, with the error,
  // to be saved again or left through the question.
  const onSavePress = useCallback(async () => {
    const now = Date.now();
    if (saving || now - lastSaveAt.current < SAVE_THROTTLE_MS) return;
    lastSaveAt.current = now;
    logEventWithPropertiesAsync(amplitudeEvents.EDIT_TASK_DESCR_SUBMIT, {});
    setSaveFailed(false);
    setSaving(true);
    const saved = await dispatch(updateTaskField(idTask, 'description', html));
    // The screen may have closed during the wait, for example when the right to edit was lost. Its
    // state and navigation are then left alone.
    if (!mounted.current) return;
    setSaving(false);
    // A falsy result means the save failed: html and wasChanged stay as they are, so the next
    // press sends the same text.
    if (!saved) {
      setSaveFailed(true);
      return;
    }
    navigation.setParams({ skipChangesCheck: true });
    leave();
  }, [navigation, dispatch, idTask, html, leave, saving]);

  useLayoutEffect(() => {
    navigation.setOptions({
      // The header shows no title; the browser's document still gets a name.
      title: getTranslation(idLocale, 'navHeaderTaskDescription'),
      headerTitle: '',
      headerLeft: () => (
        <View style={styles.headerLeft}>
          <HeaderBackBtn
            onPress={onBackPress}
            color={backBtnColor}
            accessibilityLabel={getTranslation(idLocale, 'taskHeaderBackBtnLabel')}
          />
          <LocalizedText
            idTranslation="navHeaderTaskDescription"
            style={styles.headerLabel}
            accessibilityRole="header"
          />
        </View>
      ),
    });
  }, [navigation, onBackPress, idLocale]);

  // Kept apart from the left side so that typing does not rebuild the back button. It runs again
  // with each new html, because the button would otherwise call an onSavePress holding older text;
  // the update event is logged on each run, the first included.
  useLayoutEffect(() => {
    navigation.setOptions({
      // Save is disabled with no edit or during somebody else's save. During its own save,
      // isSaving && !saving is false, so the button shows busy instead.
      headerRight: () => (
        <View style={styles.headerRight}>
          <NavHeaderButton
            idTranslation={uiLabelIds.ID_TASK_NAME_BTN_SAVE}
            disabled={!wasChanged || (isSaving && !saving)}
            busy={saving}
            onPress={() => void onSavePress()}
            testID="task-description-save"
          />
        </View>
      ),
    });
    logEventWithPropertiesAsync(amplitudeEvents.EDIT_TASK_DESCR_EDITOR_UPDATE, {});
  }, [navigation, wasChanged, isSaving, saving, onSavePress, html]);

  const onHtmlChange = useCallback(
    (payload: { html: string } | null) => {
      if (!payload) return;
      setHtml(payload.html);
      // Until the editor handle offers getText, a reported change updates html but does not count
      // as an edit.
      if (typeof editorRef.current?.getText !== 'function') return;
      const changed = payload.html !== initialContent;
      // The param is written only when the answer flips, so typing ten letters into unchanged text
      // sets it once.
      if (changed !== (route.params?.wasChanged === true)) navigation.setParams({ wasChanged: changed });
    },
    [navigation, initialContent, route.params?.wasChanged],
  );

  const onLoadEnd = useCallback(() => {
    // On Android the hidden native input takes focus first, which brings up the keyboard before
    // the caret moves into the page. onBackPress blurs this input again.
    if (Platform.OS === 'android') hiddenInputRef.current?.focus();
    const editor = editorRef.current;
    if (!editor) return;
    // Placing the caret is a convenience; if it fails, the editor can still be used, so the error
    // is dropped.
    placeCaretAtEnd(editor).catch(() => undefined);
  }, []);

  const onFocus = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.EDIT_TASK_DESCR_EDITOR_FOCUS, {});
  }, []);

  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={keyboardOffset} style={styles.container}>
      <View style={styles.area} testID="task-description-screen">
        <KeyboardAnchorInput ref={hiddenInputRef} />
        <QuillToolBar editorInst={editorRef} actions={toolBarActions} containerStyle={styles.toolBar} />
        {saveFailed && (
          <LocalizedText
            idTranslation="errMsgUpdateTaskFailure"
            style={styles.saveError}
            accessibilityRole="alert"
            testID="task-description-save-error"
          />
        )}
        <RichTextEditor
          ref={editorRef}
          initialHtml={initialContent}
          options={{ ...editorScreenOptions, placeholder }}
          defaultFontFamily="roboto"
          customStyles={editorCustomStyles}
          stopMouseDown
          webViewSettings={webViewSettings}
          onLoadEnd={onLoadEnd}
          onHtmlChange={onHtmlChange}
          onFocus={onFocus}
          style={styles.editor}
          testID="task-description-editor"
        />
      </View>
    </KeyboardAvoidingView>
  );
}
