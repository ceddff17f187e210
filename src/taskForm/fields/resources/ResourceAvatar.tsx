/*
 * Shows a resource as a round picture, alone or with its name. The avatar looks up photo and name
 * in the store by resource id and passes the photo to the icon, which needs no store and can be
 * used with a bare URL. An empty or absent URL gives the default picture.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { DefaultAvaIcon } from '@/lists/taskValues';
import { selectResourceName, selectResourcePhoto } from '@/tasks/taskSelectors';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

export const DEFAULT_OVERLAY_OFFSET = 4;

/**
 * An omitted URL becomes an empty string by default, so both cases take the same branch to the
 * default avatar.
 */
type IconProps = { resourcePhotoUrl?: string; containerStyle?: StyleProp<ViewStyle> };

/** A resource's picture in a white ring: its photo, or the default avatar. */
export const ResourceIcon = memo(function ResourceIcon({ resourcePhotoUrl = '', containerStyle }: IconProps) {
  return (
    <View style={[styles.ring, containerStyle]}>
      {resourcePhotoUrl !== '' ? (
        <Image source={{ uri: resourcePhotoUrl }} style={styles.photo} accessibilityIgnoresInvertColors />
      ) : (
        <DefaultAvaIcon />
      )}
    </View>
  );
});

type AvatarProps = { resourceId: number; displayName?: boolean; containerStyle?: StyleProp<ViewStyle> };

/** A resource's picture, with its name beside it unless `displayName` is false. */
export const ResourceAvatar = memo(function ResourceAvatar({
  resourceId,
  displayName = true,
  containerStyle,
}: AvatarProps) {
  // Both selectors run before the early return below, as hooks must be called in the same order
  // even if displayName changes between renders.
  const resourcePhotoUrl = useSelector((s: RootState) => selectResourcePhoto(s, resourceId));
  const resourceName = useSelector((s: RootState) => selectResourceName(s, resourceId));
  // With no text on screen the name moves to the accessibility label, and the view is made one
  // accessible element so that a screen reader can still tell whose picture it is.
  if (!displayName) {
    return (
      <View style={containerStyle} accessibilityLabel={resourceName} accessible>
        <ResourceIcon resourcePhotoUrl={resourcePhotoUrl} />
      </View>
    );
  }
  return (
    <View style={[styles.withName, containerStyle]}>
      <ResourceIcon resourcePhotoUrl={resourcePhotoUrl} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {resourceName}
      </Text>
    </View>
  );
});

/**
 * The radii are half the sizes, which makes circles. A 20 wide photo centred in a 22 wide ring
 * leaves a rim of 1 on each side. The name may shrink, so a long one is cut at its tail instead of
 * pushing the row wider.
 */
const styles = StyleSheet.create({
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 20, height: 20, borderRadius: 10 },
  withName: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginLeft: spacing.xxs, fontSize: 14, color: colors.textPrimary, flexShrink: 1 },
});
