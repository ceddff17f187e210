import { Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { useLocalizedString } from '@/ui/useLocalizedString';
import { RefreshIcon } from './RefreshIcon';

// The browser has no pull gesture: there a list's header reloads it.
export const hasHeaderRefreshBtn = Platform.OS === 'web';
export const REFRESH_BTN_LABEL = 'idProjectsHeaderRefreshBtn';

const hitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

type Props = { color: string; isFetching: boolean; onPress: () => void; testID?: string };

/** A list header's reload button; disabled while a load runs. */
export function HeaderRefreshBtn({ color, isFetching, onPress, testID }: Props) {
  const label = useLocalizedString(REFRESH_BTN_LABEL);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={isFetching}
      aria-busy={isFetching}
      disabled={isFetching}
      hitSlop={hitSlop}
      onPress={onPress}
      style={[styles.refresh, isFetching && styles.disabled]}
      testID={testID}
    >
      <RefreshIcon color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  refresh: { marginRight: 16 },
  disabled: { opacity: 0.5 },
});
