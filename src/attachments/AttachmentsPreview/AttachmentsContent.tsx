import { createRef, memo, useCallback, useMemo, useRef, type RefObject } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { TaskAttachGallery, type TaskAttachGalleryHandle } from '@/attachments/AttachmentGallery';
import { uiLabelIds } from '@/i18n/labelTables';
import { TaskFormButton } from '@/ui/TaskFormButton';
import { TaskAttachPreview, type TaskAttachPreviewHandle } from './TaskAttachPreview';

const FADE_MS = 200;

type Props = {
  taskId: number;
  attachmentsIds?: readonly number[];
  disabled?: boolean;
  onAddAttachPress?: () => void;
};

export type PreviewPair = { id: number; ref: RefObject<TaskAttachPreviewHandle | null> };

/** The task's attachments as a horizontal strip with the add button under it. */
export const AttachmentsContent = memo(function AttachmentsContent({
  taskId,
  attachmentsIds = [],
  disabled = false,
  onAddAttachPress,
}: Props) {
  const galleryRef = useRef<TaskAttachGalleryHandle>(null);
  const showGallery = useCallback((id: number) => galleryRef.current?.showGallery(id), []);
  // One handle per id, so the gallery can ask any attachment's preview for its sheet.
  const pairs = useMemo<PreviewPair[]>(
    () => attachmentsIds.map((id) => ({ id, ref: createRef<TaskAttachPreviewHandle>() })),
    [attachmentsIds],
  );
  const showActionsOf = useCallback(
    (idAttach: number) => pairs.find((p) => p.id === idAttach)?.ref.current?.showActionsMenu(),
    [pairs],
  );

  return (
    <Animated.View entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="task-attachments-strip"
      >
        {pairs.map(({ id, ref }) => (
          <TaskAttachPreview
            key={id}
            ref={ref}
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
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, marginTop: 4 },
});
