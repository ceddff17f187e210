/*
 * Draws an exclamation mark inside a ring, 20 units wide and centred in a 24 by 24 box, with one
 * colour for all three shapes.
 */
import { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { decorative } from './decorative';

type Props = { color?: string; extStyle?: StyleProp<ViewStyle> };

// A ring with an exclamation mark: a bar above a short square dot.
const RING = 'M10 0a10 10 0 1 0 0 20a10 10 0 1 0 0-20zm0 2a8 8 0 1 1 0 16a8 8 0 1 1 0-16z';

export class ErrorMsgIcon extends PureComponent<Props> {
  /**
   * Without a colour the icon keeps its room in the layout but can't be seen.
   */
  static defaultProps = { color: 'transparent' };

  /**
   * The even-odd rule leaves the inner circle of radius 8 empty within the outer one of radius 10,
   * giving a ring 2 units thick.
   */
  override render() {
    const { color, extStyle } = this.props;
    return (
      <View style={[styles.box, extStyle]}>
        <Svg {...decorative} width={20} height={20} viewBox="0 0 20 20">
          <Path d={RING} fill={color} fillRule="evenodd" />
          <Rect x={9} y={5} width={2} height={6.5} fill={color} />
          <Rect x={9} y={13} width={2} height={2} fill={color} />
        </Svg>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
