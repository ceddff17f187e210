/*
 * Shows a capped count in a pill and animates the changes between none and some. Two values carry
 * the display: `opacity`, which the animation drives without a render, and the state `drawn`,
 * which decides whether the pill is in the tree at all. On the way in `drawn` is set before the
 * fade starts; on the way out the fade's callback clears it, so the pill stays until the fade is
 * over.
 */
import { PureComponent } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';

export const COUNTER_FADE_MS = 650;
const HIDDEN = 0.01;

type Props = {
  count?: number;
  extStyle?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
};

/**
 * The red pill with the number of unread activities; it fades in from none and out to none. With
 * nothing unread it is not drawn at all: kept at its faint fade-out opacity it would still show as
 * an empty pill beside the bell.
 */
export class UnreadNotifyCounter extends PureComponent<Props, { drawn: boolean }> {
  static defaultProps = { count: 0, extStyle: { container: {}, text: {} } };

  opacity: Animated.Value;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    // A count already held at mount starts at full opacity, without a fade.
    const unread = (props.count ?? 0) > 0;
    this.opacity = new Animated.Value(unread ? 1 : HIDDEN);
    this.state = { drawn: unread };
  }

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    // Cleared before the animation is stopped, since stopping also ends it through its callback,
    // which must not set state any more.
    this.mounted = false;
    this.opacity.stopAnimation();
  }

  override componentDidUpdate(prevProps: Props) {
    const before = prevProps.count ?? 0;
    const now = this.props.count ?? 0;
    // From 0 to 3 gives 1, from 3 to 0 gives `HIDDEN`, from 3 to 7 gives null. The update caused
    // by setting `drawn` has the same count on both sides, so it gives null too and starts no
    // second fade.
    const fadeTo = before === 0 && now > 0 ? 1 : before > 0 && now === 0 ? HIDDEN : null;
    if (fadeTo === null) return;
    if (fadeTo === 1) this.setState({ drawn: true });
    // Starting a fade stops one still running on the same value and goes on from the opacity
    // reached.
    Animated.timing(this.opacity, {
      toValue: fadeTo,
      duration: COUNTER_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      // An interrupted fade-out reports `finished` as false. The count is read afresh, as it may
      // have risen since the fade began.
      if (finished && fadeTo === HIDDEN && this.mounted && (this.props.count ?? 0) === 0) {
        this.setState({ drawn: false });
      }
    });
  }

  getDisplayVal(count: number): string {
    if (count > 99) return '99+';
    return count > 0 ? String(count) : '';
  }

  override render() {
    const { count = 0, extStyle } = this.props;
    if (!this.state.drawn) return null;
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
