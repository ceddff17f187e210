/*
 * Draws the icon of a task filter, picked by the field's id from a table of shape components. The
 * chosen shape supplies only the SVG elements; ActiveFilterIcon puts them in a 24 by 24 canvas
 * inside a centring box. An id without a shape renders nothing, box included.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { taskFields } from '@/core/constants';
import { colors } from './theme/colors';
import { decorative } from './decorative';

type Props = { filterId: string; containerStyle?: StyleProp<ViewStyle> };

const COLOR = colors.icon;

// The page shared by the two date filters: outline, binding tabs and the band under them.
function CalendarPage() {
  // Strokes lie half on each side of an edge, so the outline covers 4 to 20 across and 5 to 21
  // down. The tabs start at 4 to stand out above it.
  return (
    <>
      <Rect x={5} y={6} width={14} height={14} rx={1} stroke={COLOR} strokeWidth={2} fill="none" />
      <Rect x={5} y={8} width={14} height={2} fill={COLOR} />
      <Rect x={7.5} y={4} width={2} height={4} rx={1} fill={COLOR} />
      <Rect x={14.5} y={4} width={2} height={4} rx={1} fill={COLOR} />
    </>
  );
}

/**
 * Coordinates are in the 24-unit viewBox set below. A field added here gets an icon with no other
 * change in this component.
 */
const shapes: Record<string, () => ReactElement> = {
  [taskFields.TASK_FIELD_STATUS]: () => (
    <Circle cx={12} cy={12} r={6.5} stroke={COLOR} strokeWidth={3} fill="none" />
  ),
  [taskFields.TASK_FIELD_PRIORITY]: () => (
    <Path d="M12 20V5M4 12L12 4L20 12" stroke={COLOR} strokeWidth={2} strokeLinejoin="round" fill="none" />
  ),
  // The day mark sits at the upper left of the page, from x 7.6 to 12; the end date's sits lower
  // and to the right, from 12 to 16.4. That is all that tells the two icons apart.
  [taskFields.TASK_FIELD_START_DATE]: () => (
    <>
      <CalendarPage />
      <Rect x={7.6} y={11.7} width={4.4} height={4.2} fill={COLOR} />
    </>
  ),
  [taskFields.TASK_FIELD_END_DATE]: () => (
    <>
      <CalendarPage />
      <Rect x={12} y={13.4} width={4.4} height={4.2} fill={COLOR} />
    </>
  ),
  [taskFields.TASK_FIELD_RESOURCES]: () => (
    <>
      <Circle cx={12} cy={8} r={4} stroke={COLOR} strokeWidth={2} fill="none" />
      <Path
        d="M4.5 20C4.5 16 7.9 13.5 12 13.5C16.1 13.5 19.5 16 19.5 20"
        stroke={COLOR}
        strokeWidth={2}
        fill="none"
      />
    </>
  ),
  [taskFields.TASK_FIELD_PROJECT_ID]: () => (
    <Path d="M4 6H9L11 8H19V17H4Z" stroke={COLOR} strokeWidth={2} strokeLinejoin="round" fill="none" />
  ),
  // The side lines start at 6.5 and 17.5, exactly the diamond's left and right corners.
  [taskFields.TASK_FIELD_TYPE]: () => (
    <>
      <Path
        d="M6.5 12L12 8L17.5 12L12 16Z"
        stroke={COLOR}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M3 12H6.5M17.5 12H21" stroke={COLOR} strokeWidth={2} />
    </>
  ),
};

export const ActiveFilterIcon = memo(function ActiveFilterIcon({ filterId, containerStyle }: Props) {
  // The own-key check keeps out names such as "toString" that objects inherit. The capital letter
  // matters: JSX takes a lower-case tag for a built-in element.
  const Shape = Object.prototype.hasOwnProperty.call(shapes, filterId) ? shapes[filterId] : undefined;
  if (!Shape) return null;
  return (
    <View style={[styles.box, containerStyle]}>
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24">
        <Shape />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
