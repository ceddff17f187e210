/*
 * Turns a rating into a row of radio-like stars and reports or stores the one pressed. In
 * controlled mode the parent owns the value and a press only calls back; otherwise the component
 * keeps the value in its own state.
 */
import { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RateStarIcon } from './RateStarIcon';

/**
 * With five 40-wide stars the row takes 5 * 40 + 4 * 18 = 272, as the last star has no gap.
 */
const STAR_GAP = 18;

type Props = {
  valueMax: number;
  value: number | null;
  onValueChange: ((value: number) => void) | null;
  isControlled: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Names the row for assistive technology. */
  accessibilityLabel?: string;
};

type State = { selectedVal: number };

/** A row of stars; the stars up to the value shown are filled. */
export class RateValueSelector extends PureComponent<Props, State> {
  static defaultProps = { valueMax: 5, value: null, onValueChange: null, isControlled: false };

  constructor(props: Props) {
    super(props);
    // Zero stands for no rating, since stars count from 1.
    this.state = { selectedVal: props.value ?? 0 };
  }

  override componentDidUpdate(prevProps: Props) {
    const { isControlled, value } = this.props;
    // The comparison with the previous value stops the state update from triggering itself again.
    if (isControlled && value !== prevProps.value) this.setState({ selectedVal: value ?? 0 });
  }

  handleValPress = (value: number) => {
    const { isControlled, onValueChange } = this.props;
    if (isControlled) {
      if (typeof onValueChange === 'function') onValueChange(value);
      return;
    }
    this.setState({ selectedVal: value });
  };

  override render() {
    const { valueMax, value, isControlled, containerStyle, accessibilityLabel } = this.props;
    // For 3, the stars at index 0 to 2 are filled, but only the third is checked.
    const shown = isControlled ? (value ?? 0) : this.state.selectedVal;
    return (
      <View
        style={[styles.row, containerStyle]}
        accessibilityRole="radiogroup"
        accessibilityLabel={accessibilityLabel}
      >
        {Array.from({ length: valueMax }, (_, i) => (
          <RateStarIcon
            key={`key_${i}`}
            value={i + 1}
            isActive={i < shown}
            isChecked={i + 1 === shown}
            handlePress={this.handleValPress}
            containerStyle={i < valueMax - 1 ? styles.gap : undefined}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', justifyContent: 'center' },
  gap: { marginRight: STAR_GAP },
});
