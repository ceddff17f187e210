/*
 * Draws a row of previews, an add button and one gallery that the previews share. Requests run
 * both ways: a preview asks for the gallery by id through showGallery, and the gallery asks for a
 * file's actions through showActionsOf, which opens the sheet control paired with that id.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MotionView, FadeIn, FadeOut } from '@/platform/motion';
import { TaskAttachGallery, type TaskAttachGalleryHandle } from '@/attachments/AttachmentGallery';
import { uiLabelIds } from '@/i18n/labelTables';
import { TaskFormButton } from '@/ui/TaskFormButton';
import { createSheetControl, type SheetControl } from '@/ui/sheet';
import { TaskAttachPreview } from './TaskAttachPreview';

const FADE_MS = 200;

type Props = {
  taskId: number;
  /**
   * The array is compared by identity: a new one, even with equal ids, rebuilds the sheet
   * controls.
   */
  attachmentsIds?: readonly number[];
  disabled?: boolean;
  onAddAttachPress?: () => void;
};

/**
 * The preview renders the sheet, while its control is held here where the gallery's callback can
 * reach it too.
 */
export type PreviewPair = { id: number; sheet: SheetControl };

/** The task's attachments as a horizontal strip with the add button under it. */
export const AttachmentsContent = memo(function AttachmentsContent({
  taskId,
  attachmentsIds = [],
  disabled = false,
  onAddAttachPress,
}: Props) {
  const galleryRef = useRef<TaskAttachGalleryHandle>(null);
  // Reads the ref when called, so it needs no dependencies and its identity stays fixed for the
  // memoized previews.
  const showGallery = useCallback((id: number) => galleryRef.current?.showGallery(id), []);
  // One sheet control per id, so the gallery can open any attachment's actions.
  const pairs = useMemo<PreviewPair[]>(
    () => attachmentsIds.map((id) => ({ id, sheet: createSheetControl() })),
    [attachmentsIds],
  );
  // An id that has no pair is ignored.
  const showActionsOf = useCallback(
    (idAttach: number) => pairs.find((p) => p.id === idAttach)?.sheet.open(),
    [pairs],
  );

  return (
    <MotionView entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="task-attachments-strip"
      >
        {pairs.map(({ id, sheet }) => (
          <TaskAttachPreview
            key={id}
            sheet={sheet}
            idTask={taskId}
            idAttach={id}
            disabled={disabled}
            showGallery={showGallery}
          />
        ))}
      </ScrollView>
      <TaskFormButton
        labelId={uiLabelIds.ID_TASK_FORM_ATTACHMENTS_ADD}
        onPress={onAddAttachPress}
        disabled={disabled}
      />
      <TaskAttachGallery ref={galleryRef} idTask={taskId} onDisplayAttachActions={showActionsOf} />
    </MotionView>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, marginTop: 4 },
});
