/*
 * Holds the boxes that a preview cell can show, one for each look that the entries in
 * previewEntries ask for. Files share FileBox with an error or drive variant, pictures on the
 * device are drawn as images, and transfers show an indicator. They draw from props alone; the one
 * side effect is in PreviewRemoteFile, which starts the download of a picture.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { displayableImageUri } from '@/platform/localImage';
import type { PreviewProps } from '../previewEntries';
import { AttachGoogleDriveIcon, PreviewFileIcon, UploadingIcon } from '@/attachments/components/attachIcons';
import { PreviewProgressBar } from '@/attachments/components/PreviewProgressBar';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

/**
 * Also used for the error text under the cell, so that the text matches the border of the box.
 */
export const errColor = colors.errorField;
export const indicatorColor = colors.accent;
const errTint = colors.errorTint;
const borderColor = colors.divider;

/**
 * err changes only the border and background, and drive only the icon, so name and size keep their
 * place in each variant.
 */
function FileBox({ fileName, sizeString, err, drive }: PreviewProps & { err?: boolean; drive?: boolean }) {
  return (
    <View style={[styles.fileBox, err && styles.errBox]}>
      <Text style={styles.fileName} numberOfLines={2}>
        {fileName}
      </Text>
      <View style={styles.sizeRow}>
        {drive ? <AttachGoogleDriveIcon /> : <PreviewFileIcon />}
        <Text style={styles.sizeText} numberOfLines={1} ellipsizeMode="tail">
          {sizeString}
        </Text>
      </View>
    </View>
  );
}

/** A picture downloads as soon as it shows: its box stays empty until then. */
export function PreviewRemoteFile(props: PreviewProps) {
  const { isImage, idAttach, downloadTaskAttach } = props;
  // Runs on mount and again if the id changes. Once the store reports the download, another entry
  // applies and this box is replaced.
  useEffect(() => {
    if (isImage) downloadTaskAttach(idAttach);
  }, [isImage, idAttach, downloadTaskAttach]);
  if (isImage) return <View style={styles.box} />;
  return <FileBox {...props} />;
}

/**
 * Pictures get the file box here too, and with no effect in it a failed download is not started
 * again just by being drawn.
 */
export const PreviewDownloadErr = (props: PreviewProps) => <FileBox {...props} err />;

export const PreviewGoogleDrive = (props: PreviewProps) => <FileBox {...props} drive />;

export function PreviewDownload() {
  return (
    <View style={[styles.box, styles.centered]}>
      <ActivityIndicator color={indicatorColor} />
    </View>
  );
}

export function PreviewLocalFile(props: PreviewProps) {
  // A picture without a local uri falls back to the file box, as there is nothing to draw yet.
  if (!props.isImage || !props.localUri) return <FileBox {...props} />;
  return (
    <Image
      source={{ uri: displayableImageUri(props.localUri) }}
      style={styles.image}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * The track is pinned to the bottom edge, and the box clips it to its rounded corners.
 */
export function PreviewUpload() {
  return (
    <View style={[styles.box, styles.centered]} testID="attach-preview-uploading">
      <UploadingIcon />
      <View style={styles.track}>
        <PreviewProgressBar />
      </View>
    </View>
  );
}

export function PreviewUploadErr() {
  return (
    <View style={[styles.box, styles.centered, styles.errBox]}>
      <UploadingIcon />
    </View>
  );
}

/**
 * The box, the file box and the image are all 116 high, so the strip keeps its height as a file
 * moves between states.
 */
const styles = StyleSheet.create({
  box: {
    height: 116,
    borderRadius: 2,
    borderWidth: 1,
    borderColor,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  centered: { alignItems: 'center', justifyContent: 'center' },
  errBox: { borderColor: errColor, backgroundColor: errTint },
  fileBox: {
    height: 116,
    borderRadius: 2,
    borderWidth: 1,
    borderColor,
    padding: spacing.xs,
    justifyContent: 'space-between',
  },
  fileName: { fontSize: 12, lineHeight: 16, color: colors.textEmphasis },
  sizeRow: { flexDirection: 'row', alignItems: 'center' },
  sizeText: { flex: 1, marginLeft: spacing.xxs, fontSize: 12, color: colors.textMedium },
  image: { height: 116, borderRadius: 2 },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,

    overflow: 'hidden',
  },
  bar: { position: 'absolute', top: 0, bottom: 0, width: '40%', backgroundColor: indicatorColor },
});
