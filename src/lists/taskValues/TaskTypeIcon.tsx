import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { taskType } from '@/core/constants';
import { decorative } from '@/ui/decorative';
import { colors } from '@/ui/theme/colors';

type Props = { type?: string; extStyle?: StyleProp<ViewStyle> };

// A diamond on a horizontal line; a hollow bar with a short stub at each end.
const MILESTONE = 'M1 6H5.5M12.5 6H17M9 1.5L13 6L9 10.5L5 6Z';
const TASK_BAR =
  'M0 3H2V1C2 0.45 2.45 0 3 0H15C15.55 0 16 0.45 16 1V3H18V5H16V7C16 7.55 15.55 8 15 8H3C2.45 8 2 7.55 2 7V5H0V3ZM4 2V6H14V2H4Z';

/** The mark of a task's type: a milestone or, for any other type, a task. */
export const TaskTypeIcon = memo(function TaskTypeIcon({ type = taskType.TASK_TYPE_TASK, extStyle }: Props) {
  const isMilestone = type === taskType.TASK_TYPE_MILESTONE;
  return (
    <View style={[styles.box, extStyle]} testID={isMilestone ? 'type-icon-milestone' : 'type-icon-task'}>
      {isMilestone ? (
        <Svg {...decorative} width={18} height={12} viewBox="0 0 18 12" fill="none">
          <Path d={MILESTONE} stroke={colors.typeMilestone} strokeWidth={2} strokeLinejoin="round" />
        </Svg>
      ) : (
        <Svg {...decorative} width={18} height={8} viewBox="0 0 18 8" fill="none">
          <Path d={TASK_BAR} fill={colors.typeTask} fillRule="evenodd" />
        </Svg>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
