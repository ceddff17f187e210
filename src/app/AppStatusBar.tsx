import Constants from 'expo-constants';
import { StatusBar, View, type StatusBarProps } from 'react-native';

// Dark icons from the first frame; the height is read once, as the strip never changes size.
StatusBar.setBarStyle('dark-content');
const statusBarHeight = Constants.statusBarHeight ?? 0;

type Props = Omit<StatusBarProps, 'backgroundColor'> & { backgroundColor: string };

/** The strip under the system status bar: Android colours the bar itself, iOS shows this view. */
export function AppStatusBar({ backgroundColor, ...barProps }: Props) {
  return (
    <View style={{ height: statusBarHeight, backgroundColor }} testID="app-status-bar">
      <StatusBar translucent animated backgroundColor={backgroundColor} {...barProps} />
    </View>
  );
}
