/*
 * Holds the toolbar's drawings as SVG components and a table that finds the button icons by action
 * id. Small factories turn path data into components that share one frame, IconSvg, and fall back
 * to default colours when the caller gives none. They run once as the module loads, so the
 * component types stay the same between renders. The submit, close and trash icons stand apart:
 * they have a fixed size and sit in a 24 by 24 box that the caller can restyle.
 */
import { memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';

import { SvgDefs } from '@/ui/SvgDefs';
import { decorative } from '@/ui/decorative';
import { colors } from '@/ui/theme/colors';

/**
 * Shared with ToggleFormatAction, which passes it for unlit buttons, so an unlit icon and one
 * drawn without a colour look alike.
 */
export const defaultColorMain = colors.textStrong;
export const defaultColorExtra = colors.iconExtra;

export type ToolBarIconProps = { width?: number; height?: number; colorMain?: string; colorExtra?: string };

// Every drawing is laid out on a 24 by 24 grid; the view box follows the size the caller asks for.
function IconSvg({ width = 24, height = 24, children }: ToolBarIconProps & { children: ReactNode }) {
  // A size of 30 by 20 gives the view box 0 0 30 20, so one grid unit stays one unit of size. A
  // larger size adds room to the right and below; it does not enlarge the glyph.
  return (
    <Svg {...decorative} width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      {children}
    </Svg>
  );
}

/**
 * The even-odd rule is for paths with holes, such as the bowls of the B: an inner outline is cut
 * out whichever way it is drawn. Without it the default rule looks at the direction of the
 * outlines.
 */
const filled = (d: string, fillRule?: 'evenodd') =>
  function FilledIcon(props: ToolBarIconProps) {
    return (
      <IconSvg {...props}>
        <Path d={d} fill={props.colorMain ?? defaultColorMain} fillRule={fillRule} />
      </IconSvg>
    );
  };

/**
 * The colour goes to the stroke here. The fill must be none, or the open lines would be filled in
 * as shapes.
 */
const stroked = (d: string) =>
  function StrokedIcon(props: ToolBarIconProps) {
    return (
      <IconSvg {...props}>
        <Path
          d={d}
          fill="none"
          stroke={props.colorMain ?? defaultColorMain}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </IconSvg>
    );
  };

/**
 * Turns rows of start and width into one path of bars 2 high, 6 apart, the first at y 5. The row
 * [7, 10] in second place becomes M7 11h10v2h-10z.
 */
const bars = (rows: [x: number, width: number][]) =>
  rows.map(([x, w], i) => `M${x} ${5 + i * 6}h${w}v2h-${w}z`).join('');

/**
 * Two uprights and a crossbar, the H of the heading icons. The digit's path is appended directly,
 * which works because it begins with an absolute M.
 */
const H_STROKES = 'M3.5 6v12M3.5 12h7M10.5 6v12';

const BoldIcon = filled(
  'M7 4h6.2a4.1 4.1 0 0 1 2.9 7A4.5 4.5 0 0 1 13.6 20H7V4zm2.4 2.3v3.9h3.6a1.95 1.95 0 0 0 0-3.9H9.4zm0 6.2v5.2h4.1a2.6 2.6 0 0 0 0-5.2H9.4z',
  'evenodd',
);
const ItalicIcon = filled('M10 4h8v2h-3l-3.2 12H15v2H7v-2h2.8L13 6h-3V4z');
const UnderlineIcon = filled('M7 3h2v7.5a3 3 0 0 0 6 0V3h2v7.5a5 5 0 0 1-10 0V3zM5 19h14v2H5z');
const OrderListIcon = filled(
  'M4.6 4H6v5.5H4.6V5.6l-.8.3V4.7zM3.8 13.4a1.85 1.85 0 0 1 3.6.3c0 .6-.3 1-.9 1.5l-1 .8h2V17H3.8v-1l1.9-1.7c.4-.4.5-.6.5-.8 0-.3-.2-.5-.6-.5-.3 0-.5.2-.6.6zM10 6h11v2H10zM10 14h11v2H10z',
);
const CheckListIcon = filled(
  'M3 5.2l1-1 2 2 2-2 1 1-3 3zM3 13.2l1-1 2 2 2-2 1 1-3 3zM11 5.5h10v2H11zM11 13.5h10v2H11z',
);
/**
 * The rows start at the same x, 3, and differ in width, which leaves the right edge ragged.
 */
const AlignLeftIcon = filled(
  bars([
    [3, 18],
    [3, 10],
    [3, 14],
  ]),
);
/**
 * Start plus half the width is 12 in all three rows: 3 + 9, 7 + 5 and 5 + 7.
 */
const AlignCenterIcon = filled(
  bars([
    [3, 18],
    [7, 10],
    [5, 14],
  ]),
);
/**
 * Start plus width is 21 in all three rows, which gives the straight right edge.
 */
const AlignRightIcon = filled(
  bars([
    [3, 18],
    [11, 10],
    [7, 14],
  ]),
);
const AlignJustifyIcon = filled(
  bars([
    [3, 18],
    [3, 18],
    [3, 18],
  ]),
);
const LinkIcon = filled(
  'M8 8h3v2H8a2 2 0 0 0 0 4h3v2H8a4 4 0 0 1 0-8zm5 0h3a4 4 0 0 1 0 8h-3v-2h3a2 2 0 0 0 0-4h-3V8zm-4 3h6v2H9z',
);
const Header1Icon = stroked(`${H_STROKES}M15.5 9l3-2.5V18`);
const Header2Icon = stroked(`${H_STROKES}M14.5 9.2a2.6 2.6 0 0 1 5.1.6c0 1.2-.8 2.1-2 3.2L14.5 18h5.2`);
const Header3Icon = stroked(`${H_STROKES}M14.5 6.5h5l-2.8 4a3.1 3.1 0 1 1-2.5 5.6`);
const MentionIcon = filled(
  'M12 3a9 9 0 1 0 4.6 16.7l-1-1.7A7 7 0 1 1 19 12v1a1.5 1.5 0 0 1-3 0V8h-2v.8A4 4 0 1 0 14.6 15a3.5 3.5 0 0 0 6.4-2v-1a9 9 0 0 0-9-9zm0 6.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z',
  'evenodd',
);

/**
 * The dots are centred on y 6, 12 and 18, the middles of the bars, which start at 5, 11 and 17 and
 * are 2 high. Circles and bars share one colour.
 */
function BulletListIcon(props: ToolBarIconProps) {
  const fill = props.colorMain ?? defaultColorMain;
  return (
    <IconSvg {...props}>
      {[6, 12, 18].map((y) => (
        <Circle key={y} cx={5} cy={y} r={1.6} fill={fill} />
      ))}
      <Path d="M9 5h12v2H9zM9 11h12v2H9zM9 17h12v2H9z" fill={fill} />
    </IconSvg>
  );
}

// A glyph above a bar drawn in the colour the selection carries.
const withColorBar = (d: string) =>
  function ColorBarIcon(props: ToolBarIconProps) {
    // The bar runs from y 18.5 to 22, below the glyph. An undefined colorExtra, as when the
    // selection has no colour, falls back to the default grey.
    return (
      <IconSvg {...props}>
        <Path d={d} fill={props.colorMain ?? defaultColorMain} fillRule="evenodd" />
        <Rect x={4} y={18.5} width={16} height={3.5} fill={props.colorExtra ?? defaultColorExtra} />
      </IconSvg>
    );
  };

const TextColorIcon = withColorBar(
  'M11 2.5h2L18 15h-2.2l-1.2-3H9.4l-1.2 3H6l5-12.5zm-.8 7.5h3.6L12 5.3 10.2 10z',
);
const BgColorIcon = withColorBar(
  'M8.6 2.2l1.4 1.4-1.4 1.4 5.9 5.9a1 1 0 0 1 0 1.4l-4.6 4.6a1 1 0 0 1-1.4 0L3.6 12a1 1 0 0 1 0-1.4L7.2 7 5.8 5.6zM8.6 8.4l-3.2 2.9h7z M18.5 10.5s2.2 2.5 2.2 3.8a2.2 2.2 0 0 1-4.4 0c0-1.3 2.2-3.8 2.2-3.8z',
);

function RemoveFormatsIcon(props: ToolBarIconProps) {
  // Used both as the fill of the letter and as the stroke of the cross, so the two parts light up
  // together.
  const color = props.colorMain ?? defaultColorMain;
  return (
    <IconSvg {...props}>
      <Path d="M8 4h12v2h-4.9l-2.5 9.5h-2.1L13 6H8z M3 18.5h6v1.8H3z" fill={color} />
      <Path d="M16 15.5l4 4M20 15.5l-4 4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </IconSvg>
  );
}

/** The toolbar's button icons, by action id. */
export const defaultToolBarIcons: Record<string, ComponentType<ToolBarIconProps>> = {
  bold: BoldIcon,
  italic: ItalicIcon,
  underline: UnderlineIcon,
  orderList: OrderListIcon,
  bulletList: BulletListIcon,
  checkList: CheckListIcon,
  textAlignLeft: AlignLeftIcon,
  textAlignCenter: AlignCenterIcon,
  textAlignRight: AlignRightIcon,
  textAlignJustify: AlignJustifyIcon,
  linkUrl: LinkIcon,
  header1: Header1Icon,
  header2: Header2Icon,
  header3: Header3Icon,
  textColor: TextColorIcon,
  bgColor: BgColorIcon,
  removeFormats: RemoveFormatsIcon,
  mention: MentionIcon,
};

/**
 * There is no width or height here: the drawings have fixed sizes, and containerStyle changes the
 * box around them.
 */
type SmallIconProps = { containerStyle?: StyleProp<ViewStyle>; color?: string };

export const InputSubmitIcon = memo(function InputSubmitIcon({ containerStyle, color }: SmallIconProps) {
  // containerStyle comes after the box style, so its values win where both set the same property.
  return (
    <View style={[styles.box, containerStyle]}>
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24">
        <Path d="M9 16.2L4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill={color ?? colors.brand} />
      </Svg>
    </View>
  );
});

export function CloseCrossIconNew({ containerStyle, color }: SmallIconProps) {
  // The cross is drawn at 12 by 12 and centred in the 24 by 24 box, so it takes the same room as
  // the larger icons.
  return (
    <View style={[styles.box, containerStyle]}>
      <Svg {...decorative} width={12} height={12} viewBox="0 0 12 12">
        <Path
          d="M1 1l10 10M11 1L1 11"
          stroke={color ?? colors.iconFaint}
          strokeWidth={1.2}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

export const InputTrashIcon = memo(function InputTrashIcon({
  containerStyle,
}: Omit<SmallIconProps, 'color'>) {
  // The clip path's id and the url that refers to it must stay the same string, or the clip no
  // longer applies. The colour is fixed to the error colour, which is why the props leave color
  // out.
  return (
    <View style={[styles.box, containerStyle]}>
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24">
        <SvgDefs>
          <ClipPath id="inputTrashClip">
            <Rect x={2} y={2} width={20} height={20} />
          </ClipPath>
        </SvgDefs>
        <G clipPath="url(#inputTrashClip)">
          <Path
            d="M9.5 3h5l.7 1.5H19V6.5H5V4.5h3.8zM6.3 8h11.4l-1 12.2a1 1 0 0 1-1 .8H8.3a1 1 0 0 1-1-.8zm3.2 2.5v8h1.5v-8zm3.5 0v8h1.5v-8z"
            fill={colors.textError}
            fillRule="evenodd"
          />
        </G>
      </Svg>
    </View>
  );
});

/**
 * Centring matters for the 12 by 12 cross; the 24 by 24 drawings fill the box exactly.
 */
const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
