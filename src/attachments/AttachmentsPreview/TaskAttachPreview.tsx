/*
 * Draws one attachment cell and routes its gestures. The store state selects an entry of
 * attachPreviewUiEntries, and that entry supplies the component, the props, the error text, the
 * sheet type and the press handlers. Handlers receive a context built at the time of the gesture,
 * which joins the computed props with ways to open the sheet or the gallery, download, or upload
 * again.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { AttachmentActionsSheet } from '@/attachments/AttachmentActionsSheet';
import type { SheetControl } from '@/ui/sheet';
import { addTaskAttach, downloadTaskAttach } from '@/attachments/taskAttachments';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents } from '@/core/constants';
import { diagLog } from '@/core/log';
import { translateTemplate } from '@/i18n/getTranslation';
import { selectUserCurrentLocale } from '@/i18n/localeSelectors';
import { LocalizedText } from '@/i18n/LocalizedText';
import { selectTeamToken } from '@/signin/auth/teamToken';
import { selectCurrentUserId } from '@/team/authUser';
import { errColor } from './components/previews';
import {
  attachPreviewUiEntries,
  findPreviewEntryIndex,
  type PreviewHandlerContext,
  type PreviewProps,
} from './previewEntries';
import { useAppDispatch } from '@/store/hooks';

type Props = {
  /**
   * Owned by the parent, so the gallery's menu can open the same sheet as a gesture on this cell.
   */
  sheet: SheetControl;
  idTask: number;
  idAttach: number;
  disabled: boolean;
  showGallery?: (idAttach: number) => void;
};

/** One attachment of the strip, drawn from the first preview state that holds for it. */
export const TaskAttachPreview = memo(function TaskAttachPreview({
  sheet,
  idTask,
  idAttach,
  disabled,
  showGallery,
}: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Selecting a number means that a store change which leaves the same entry in force causes no
  // redraw through this hook.
  const entryIndex = useSelector((s: RootState) => findPreviewEntryIndex(s, idTask, idAttach));
  const entry = entryIndex >= 0 ? attachPreviewUiEntries[entryIndex] : undefined;
  const own = useMemo(() => ({ idTask, idAttach, disabled }), [idTask, idAttach, disabled]);
  // getComponentProps builds a new object on each run, so without shallowEqual each store change
  // would redraw the cell. An entry that has none gets just the ids and the disabled flag.
  const computed = useSelector(
    (s: RootState): Omit<PreviewProps, 'downloadTaskAttach'> =>
      entry?.getComponentProps ? entry.getComponentProps(s, own) : own,
    shallowEqual,
  );
  const idLocale = useSelector(selectUserCurrentLocale);
  // Kept stable because PreviewRemoteFile lists it as an effect dependency; a new function on each
  // render would start the download again.
  const download = useCallback((id: number) => void dispatch(downloadTaskAttach(id)), [dispatch]);

  const context = useCallback((): PreviewHandlerContext => {
    const props = { ...computed, downloadTaskAttach: download };
    return {
      ...props,
      showSheet: () => sheet.open(),
      showGallery: (id) => showGallery?.(id),
      uploadAgain: () => {
        // Read at the time of the press, so a retry uses the current record, user and token
        // without subscribing the cell to them.
        const state = store.getState();
        const record = state.taskAttachments.attachesToUploadById[idAttach];
        const userId = selectCurrentUserId(state);
        // Nothing is sent once the pending record has gone or when no user is known.
        if (!record || userId == null) return;
        void dispatch(addTaskAttach(idTask, userId, record, selectTeamToken(state) ?? ''));
      },
    };
  }, [computed, download, showGallery, store, dispatch, idTask, idAttach, sheet]);

  const onPress = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.TASK_ATTACH_PREVIEW_PRESS, { idAttach });
    // The press is logged even if the entry handles only the long press.
    entry?.pressHandler?.(context());
  }, [entry, context, idAttach]);
  const onLongPress = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.TASK_ATTACH_PREVIEW_LONGPRESS, { idAttach });
    entry?.longPressHandler?.(context());
  }, [entry, context, idAttach]);

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (!entry) {
    diagLog('[TaskAttachPreview]::render -> failed to get the uiEntry');
    return null;
  }
  const { PreviewComponent } = entry;
  const props = { ...computed, downloadTaskAttach: download };
  const textId = entry.getAdditionalText?.(props);
  // A text with values is filled in by translateTemplate; one without is left to LocalizedText.
  const textValues = entry.getAdditionalTextValues?.(props);
  // One gesture is enough to keep the cell enabled: a pending file of the draft has a long press
  // and no press.
  const inert = disabled || (!entry.pressHandler && !entry.longPressHandler);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.isImage && props.fileName ? props.fileName : undefined}
      aria-disabled={inert}
      disabled={inert}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.cell}
      testID={`attach-preview-${idAttach}`}
    >
      {entry.sheet && (
        <AttachmentActionsSheet sheet={sheet} sheetType={entry.sheet} idAttach={idAttach} idTask={idTask} />
      )}
      <PreviewComponent {...props} />
      <View style={styles.textArea}>
        {textId && textValues && (
          <Text style={styles.errText} numberOfLines={2} ellipsizeMode="tail">
            {translateTemplate(idLocale, textId, textValues)}
          </Text>
        )}
        {textId && !textValues && (
          <LocalizedText
            idTranslation={textId}
            style={styles.errText}
            numberOfLines={2}
            ellipsizeMode="tail"
          />
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { width: 134, marginRight: 4 },
  textArea: { height: 32 },
  errText: { fontSize: 12, lineHeight: 16, color: errColor },
});
