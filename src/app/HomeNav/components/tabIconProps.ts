import type { StyleProp, ViewStyle } from 'react-native';

/** `active`: the icon's tab is focused. */
export type TabIconProps = { active?: boolean; extStyle?: StyleProp<ViewStyle> };
