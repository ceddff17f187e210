/*
 * Draws the gallery page of one attachment from its id alone, reading the rest from the store. Two
 * store facts choose what is offered: whether the file has a local uri, and whether its id is
 * marked as downloading. Pressing Download only dispatches; the page changes when the store does,
 * so it keeps no state of its own.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { UploadingIcon } from '@/attachments/components/attachIcons';
import { PreviewProgressBar } from '@/attachments/components/PreviewProgressBar';
import { getAttachSizeFormatted } from '@/attachments/getAttachSizeFormatted';
import { handleLocalAttachIfNeeded } from '@/attachments/openAttachment';
import { downloadTaskAttach, selectAttachName } from '@/attachments/taskAttachments';
import { LocalizedText } from '@/i18n/LocalizedText';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

/** The page of a file that is not shown as a picture: download it, watch it come, then open it. */
export const GalleryBodyFallback = memo(function GalleryBodyFallback({ idAttach }: { idAttach: number }) {
  const dispatch = useAppDispatch();
  const name = useSelector((s: RootState) => selectAttachName(s, idAttach));
  // A record that is gone from the store counts as size 0, so the formatter still gets a number.
  const size = useSelector((s: RootState) => s.taskAttachments.attachmentsById[idAttach]?.size ?? 0);
  const localUri = useSelector((s: RootState) => s.taskAttachments.attachmentsById[idAttach]?.localUri ?? '');
  // Reduced to a boolean, so changes inside the download entry do not redraw the page; only its
  // coming and going does.
  const downloading = useSelector((s: RootState) => Boolean(s.taskAttachments.attachesToDlById[idAttach]));
  const onOpen = useCallback(() => void handleLocalAttachIfNeeded(localUri), [localUri]);
  const onDownload = useCallback(() => void dispatch(downloadTaskAttach(idAttach)), [dispatch, idAttach]);

  // The local uri outranks the download mark: with both set, neither the download button nor the
  // bar is drawn. Until that uri exists the icon is disabled and has no role or label, so screen
  // readers are not offered a button that does nothing.
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole={localUri ? 'button' : undefined}
        accessibilityLabel={localUri ? name : undefined}
        disabled={!localUri}
        onPress={onOpen}
      >
        <UploadingIcon displayType="light" />
      </Pressable>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.size}>{getAttachSizeFormatted(size)}</Text>
      {!localUri && !downloading && (
        <Pressable accessibilityRole="button" onPress={onDownload} style={styles.download}>
          <LocalizedText idTranslation="idGalleryItemBodyDownload" style={styles.downloadText} />
        </Pressable>
      )}
      {!localUri && downloading && (
        <View style={styles.bar}>
          <PreviewProgressBar />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 30, fontSize: 16, color: colors.textOnDark },
  size: { marginTop: 2, fontSize: 14, color: colors.textOnDarkHint },
  download: { marginTop: spacing.md, paddingVertical: spacing.md, paddingHorizontal: spacing.xs },
  // The teal of light screens is too dark to read on the gallery's black.
  downloadText: { fontWeight: '500', fontSize: 14, color: colors.galleryDownload },
  bar: { marginTop: spacing.xl, width: 300, height: 3, borderRadius: 1, overflow: 'hidden' },
});
