import type { ComponentProps, Ref } from 'react';
import type { View } from 'react-native';

import type { LayoutMove, Motion } from './presets';

export type MotionViewProps = ComponentProps<typeof View> & {
  ref?: Ref<View>;
  /** Played once, when the view mounts. */
  entering?: Motion;
  /** Played when the view's child of a `Presence` is removed; the view stays drawn until it ends. */
  exiting?: Motion;
  /** Moves the view into its new place when it redraws in another one (phones). */
  layout?: LayoutMove;
};
