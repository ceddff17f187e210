/*
 * Draws the tab's bell as two SVG paths, a body and a clapper, in a box of 24 by 24. `active`
 * picks the colour, the vertical shift and whether the body is filled or stroked, while the
 * clapper is filled in both states.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { decorative } from '@/ui/decorative';
import { colors } from '@/ui/theme/colors';

/**
 * The body ends at y = 17 and the clapper starts at 18.5. The outline's stroke of 2 reaches 1 unit
 * past the path, to 18, so a gap of 0.5 still parts the two.
 */
const BELL = 'M12 3C8.9 3 6.5 5.4 6.5 8.5V13L4.5 16V17H19.5V16L17.5 13V8.5C17.5 5.4 15.1 3 12 3Z';
const CLAPPER = 'M10 18.5H14C14 19.6 13.1 20.5 12 20.5C10.9 20.5 10 19.6 10 18.5Z';
const ACTIVE = colors.brand;
const INACTIVE = colors.icon;

/** The bell: solid while its tab is chosen, outlined and a little lower otherwise. */
export function NotifyTabIcon({
  active = false,
  extStyle,
}: {
  active?: boolean;
  /**
   * Applied after `box`, so it can override the box; the drawing itself stays 24 by 24.
   */
  extStyle?: StyleProp<ViewStyle>;
}) {
  const color = active ? ACTIVE : INACTIVE;
  return (
    <View style={[styles.box, extStyle]}>
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24" fill="none">
        <G transform={active ? undefined : 'translate(0 2)'}>
          {active ? (
            <Path d={BELL} fill={color} />
          ) : (
            <Path d={BELL} stroke={color} strokeWidth={2} strokeLinejoin="round" />
          )}
          <Path d={CLAPPER} fill={color} />
        </G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
