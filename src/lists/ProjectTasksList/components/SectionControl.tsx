/*
 * Draws one pressable tab whose label joins a translated title and a count, and hands its own
 * section id back when pressed. It holds no state: the parent says which tab is active and keeps
 * that choice.
 */
import { memo } from 'react';
import { Pressable, Text, type LayoutChangeEvent } from 'react-native';

import { useLocalizedString } from '@/ui/useLocalizedString';
import { listStyles as styles } from '../styles';
import type { TranslationKeyOrNone } from '@/i18n/translations';

/**
 * Non-breaking spaces keep the title's last word, the bullet and the count together when a long
 * label wraps.
 */
const NBSP = '\u00a0';

type Props = {
  sectionId: string;
  isActive?: boolean;
  onPress: (sectionId: string) => void;
  itemsCount?: number;
  onLayout?: (e: LayoutChangeEvent) => void;
};

/** A page's tab: its title and how many entries the page holds. */
export const SectionControl = memo(function SectionControl({
  sectionId,
  isActive = false,
  onPress,
  itemsCount = 0,
  onLayout,
}: Props) {
  // A section's id is its label's key.
  const title = useLocalizedString(sectionId as TranslationKeyOrNone);
  return (
    <Pressable
      onPress={() => onPress(sectionId)}
      onLayout={onLayout}
      accessibilityRole="tab"
      aria-selected={isActive}
      style={[styles.tab, isActive && styles.tabActive]}
    >
      <Text style={[styles.tabText, isActive && styles.tabTextActive]}>
        {`${title}${NBSP}•${NBSP}${itemsCount}`}
      </Text>
    </Pressable>
  );
});
