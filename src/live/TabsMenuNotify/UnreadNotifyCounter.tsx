import { PureComponent } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';

export const COUNTER_FADE_MS = 650;
const HIDDEN = 0.01;

type Props = {
  count?: number;
  extStyle?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
};

/** The red pill with the number of unread activities; it fades in from none and out to none. */
export class UnreadNotifyCounter extends PureComponent<Props> {
  static defaultProps = { count: 0, extStyle: { container: {}, text: {} } };

  opacity: Animated.Value;

  constructor(props: Props) {
    super(props);
    this.opacity = new Animated.Value((props.count ?? 0) > 0 ? 1 : HIDDEN);
  }

  override componentDidUpdate(prevProps: Props) {
    const before = prevProps.count ?? 0;
    const now = this.props.count ?? 0;
    const fadeTo = before === 0 && now > 0 ? 1 : before > 0 && now === 0 ? HIDDEN : null;
    if (fadeTo === null) return;
    Animated.timing(this.opacity, {
      toValue: fadeTo,
      duration: COUNTER_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }

  getDisplayVal(count: number): string {
    if (count > 99) return '99+';
    return count > 0 ? String(count) : '';
  }

  override render() {
    const { count = 0, extStyle } = this.props;
    return (
      <Animated.View
        style={[styles.pill, extStyle?.container, { opacity: this.opacity }]}
        testID="unread-counter"
      >
        <Animated.Text style={[styles.text, extStyle?.text]}>{this.getDisplayVal(count)}</Animated.Text>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  pill: {
    width: 24,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.errorField,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 2,
  },
  text: { fontSize: 10, lineHeight: 12, color: colors.textOnDark, textAlign: 'center' },
});
