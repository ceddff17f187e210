/*
 * Draws a resource as a round avatar with an optional name beside it. The display type sets the
 * picture's side and the gap before the name. With a picture address, a stateful avatar loads the
 * picture and swaps it with the default one; without an address, the default avatar is drawn
 * directly at its own size.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { displayTypes } from '@/core/constants';
import { DefaultAvaIcon } from './DefaultAvaIcon';
import { valueTextColor } from './valueStyles';

type Props = {
  photo?: string | null;
  name?: string | null;
  /** "sheet" (the default) or "filter". */
  displayType?: string;
  displayName?: boolean;
  extStyle?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
};

/**
 * These two values also serve as the fallback for a place missing from the tables below.
 */
const SHEET_PHOTO_SIDE = 30;
const SHEET_NAME_MARGIN = 16;

const photoSides: Readonly<Record<string, number>> = {
  [displayTypes.DISPLAY_TYPE_SHEET]: SHEET_PHOTO_SIDE,
  [displayTypes.DISPLAY_TYPE_FILTER]: 24,
};

const nameMargins: Readonly<Record<string, number>> = {
  [displayTypes.DISPLAY_TYPE_SHEET]: SHEET_NAME_MARGIN,
  [displayTypes.DISPLAY_TYPE_FILTER]: 8,
};

type AvatarProps = { photo: string; side: number };

// The default avatar stands in until the picture has loaded, and for good when it fails, so a
// slow or broken address never shows an empty or broken box.
function RemoteAvatar({ photo, side }: AvatarProps) {
  // The load and error events move the state on, and nothing here sets it back to "loading". A new
  // address therefore needs a new instance, which the key at the place of use provides.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Half the side as radius makes a circle: 30 gives 15, 24 gives 12.
  const round = { width: side, height: side, borderRadius: side / 2 };
  // While loading, the picture is mounted but transparent, because it has to be mounted to load
  // and report its events. After a failure it is removed.
  return (
    <View style={[styles.avatarBox, round]}>
      {state !== 'failed' && (
        <Image
          testID="resource-photo"
          source={{ uri: photo }}
          style={[round, state === 'loading' && styles.hidden]}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          accessibilityIgnoresInvertColors
        />
      )}
      {state !== 'loaded' && <DefaultAvaIcon containerStyle={styles.placeholder} />}
    </View>
  );
}

/** A resource as its avatar and, unless told otherwise, its name. */
export const TaskResource = memo(function TaskResource({
  photo = '',
  name = '',
  displayType = displayTypes.DISPLAY_TYPE_SHEET,
  displayName = true,
  extStyle,
}: Props) {
  // An unknown place such as "chip" gets the sheet's measures, 30 for the side and 16 for the gap,
  // rather than drawing nothing.
  const side = photoSides[displayType] ?? SHEET_PHOTO_SIDE;
  const marginLeft = nameMargins[displayType] ?? SHEET_NAME_MARGIN;
  return (
    <View style={[styles.row, extStyle?.container]}>
      {/* A new address starts loading afresh. */}
      {photo ? <RemoteAvatar key={photo} photo={photo} side={side} /> : <DefaultAvaIcon />}
      {!!name && displayName && (
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { marginLeft }, extStyle?.text]}>
          {name}
        </Text>
      )}
    </View>
  );
});

/**
 * The placeholder is positioned absolutely so that it lies over the loading picture instead of
 * taking room beside it. The name may shrink, which lets a long one end in an ellipsis within the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  avatarBox: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  hidden: { opacity: 0 },
  placeholder: { position: 'absolute' },
  name: { flexShrink: 1, fontSize: 16, lineHeight: 24, color: valueTextColor },
});
