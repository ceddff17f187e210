/*
 * Draws the projects tab's folder: one filled shape when active, otherwise an outlined body with a
 * filled tab, moved 1 down.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';
import { type TabIconProps as Props } from './tabIconProps';
import { decorative } from '@/ui/decorative';

const FOLDER =
  'M3 5.5C3 4.67 3.67 4 4.5 4H9.6L11.6 6H19.5C20.33 6 21 6.67 21 7.5V18.5C21 19.33 20.33 20 19.5 20H4.5C3.67 20 3 19.33 3 18.5Z';
/**
 * Starts like FOLDER but closes along y = 6, leaving just the flap. The outlined body's stroke,
 * centred on y = 6, covers 5 to 7 and so joins it without a gap.
 */
const FOLDER_TAB = 'M3 5.5C3 4.67 3.67 4 4.5 4H9.6L11.6 6H3Z';

export function ProjectsTabIcon({ active = false, extStyle }: Props) {
  return (
    <View style={[styles.box, extStyle]}>
      <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24" fill="none">
        {active ? (
          <Path d={FOLDER} fill={colors.brand} />
        ) : (
          <G transform="translate(0 1)">
            <Path d={FOLDER_TAB} fill={colors.icon} />
            <Rect x={4} y={6} width={16} height={13} rx={1} stroke={colors.icon} strokeWidth={2} />
          </G>
        )}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
