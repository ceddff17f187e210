/*
 * Draws the calendar and clock icons of the date rows and the date-time sheet as SVG. The calendar
 * icons share one page drawing and differ only in colour, opacity and the place of the filled day
 * square, while the clock is drawn separately in the same box and at the same size. Callers can
 * add a style to the outer box only.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';
import { formIconBoxStyles } from '@/ui/formField/formIconBoxStyles';
import { decorative } from '@/ui/decorative';

type PageProps = {
  color: string;
  opacity?: number;
  /** Where the filled day square sits. */
  mark: 'lowerLeft' | 'lowerRight' | 'lowerRightLow';
  style?: StyleProp<ViewStyle>;
};

/**
 * Top left corner of the 4.5 by 4 day square, in units of the 24 by 24 view box. With
 * lowerRightLow the square ends at 14.5 + 4 = 18.5, just above the frame's inner edge at 19.
 */
const MARKS = { lowerLeft: [7, 13], lowerRight: [12.5, 13], lowerRightLow: [12.5, 14.5] } as const;

/** A calendar page 16 by 17 with two tabs on top, a header band and one filled day. */
function CalendarPage({ color, opacity = 1, mark, style }: PageProps) {
  const [x, y] = MARKS[mark];
  // With pointerEvents off, the icon is never a touch target itself, so a tap on it goes to the
  // element around it.
  return (
    <View style={[formIconBoxStyles.container, style]} pointerEvents="none">
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24" opacity={opacity}>
        <Rect
          x={4.75}
          y={4.25}
          width={14.5}
          height={15.5}
          rx={1.5}
          stroke={color}
          strokeWidth={1.5}
          fill="none"
        />
        <Rect x={4} y={3.5} width={16} height={4.5} rx={1.5} fill={color} />
        <Rect x={7} y={2} width={2} height={4} rx={1} fill={color} />
        <Rect x={15} y={2} width={2} height={4} rx={1} fill={color} />
        <Rect x={x} y={y} width={4.5} height={4} rx={0.5} fill={color} />
      </Svg>
    </View>
  );
}

const ROW_ICON_COLOR = colors.iconFetching;
const SHEET_ICON_COLOR = colors.iconStrong;
/**
 * Applied to the whole drawing, so overlapping shapes do not darken each other.
 */
const SHEET_ICON_OPACITY = 0.56;
const TODAY_ICON_COLOR = colors.brandActionStrong;

type BoxProps = { containerStyle?: StyleProp<ViewStyle> };
type ExtProps = { extStyle?: StyleProp<ViewStyle> };

export function TaskFormStartDateIcon({ containerStyle }: BoxProps) {
  return <CalendarPage color={ROW_ICON_COLOR} mark="lowerLeft" style={containerStyle} />;
}

export function TaskFormEndDateIcon({ containerStyle }: BoxProps) {
  return <CalendarPage color={ROW_ICON_COLOR} mark="lowerRightLow" style={containerStyle} />;
}

export function TaskStartEndDateIcon({ extStyle }: ExtProps) {
  return (
    <CalendarPage color={SHEET_ICON_COLOR} opacity={SHEET_ICON_OPACITY} mark="lowerRight" style={extStyle} />
  );
}

/**
 * Has the same day square as the start icon; only the colour tells them apart.
 */
export function TodayBtnIcon({ containerStyle }: BoxProps) {
  return <CalendarPage color={TODAY_ICON_COLOR} mark="lowerLeft" style={containerStyle} />;
}

/** A clock face: a ring, one hand up and one towards the lower right. */
export function TaskStartEndTimeIcon({ extStyle }: ExtProps) {
  // The path runs from (12, 7.5) down to the centre, then by (3.5, 3) to (15.5, 15).
  return (
    <View style={[formIconBoxStyles.container, extStyle]} pointerEvents="none">
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24" opacity={SHEET_ICON_OPACITY}>
        <Circle cx={12} cy={12} r={8.25} stroke={SHEET_ICON_COLOR} strokeWidth={1.5} fill="none" />
        <Path
          d="M12 7.5V12l3.5 3"
          stroke={SHEET_ICON_COLOR}
          strokeWidth={1.5}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
