import type { StyleProp, ViewStyle } from 'react-native';

export const TAB_ICON_ACTIVE_COLOR = '#00564C';
export const TAB_ICON_COLOR = '#707070';

/** `active`: the icon's tab is focused. */
export type TabIconProps = { active?: boolean; extStyle?: StyleProp<ViewStyle> };
