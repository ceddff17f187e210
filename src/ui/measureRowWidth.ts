import type { View } from 'react-native';

/** Reads a drawn view's width; nothing is told when the view is gone or not laid out yet. */
export function measureRowWidth(view: View | null, onWidth: (width: number) => void): void {
  view?.measure((_x, _y, width) => {
    if (width > 0) onWidth(width);
  });
}
