import { View } from 'react-native';

import type { MotionViewProps } from '@/platform/motion/MotionView.types';

/** The motion view without its moves: drawn at rest, and gone as soon as it is removed. */
export function MotionView({
  entering: _entering,
  exiting: _exiting,
  layout: _layout,
  ...viewProps
}: MotionViewProps) {
  return <View {...viewProps} />;
}
