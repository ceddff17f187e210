import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { MotionView, FadeInRight, FadeOutLeft } from '@/platform/motion';
import { initAppData } from '@/sync/initAppData';
import { ProjectCard } from './ProjectCard';
import { useAppDispatch } from '@/store/hooks';

type Props = {
  projectIds: readonly number[];
  /** Without it the cards are not pressable. */
  onProjectCardPress?: (projectId: number) => void;
  /** Whether the list slides in as it mounts (it does by default). */
  fadeIn?: boolean;
};

const listEntering = FadeInRight.delay(300).duration(600);

const keyOf = (id: number) => `key_${id}`;

// Stryker disable next-line BlockStatement: the space between cards is looks
function Gap() {
  return <View style={styles.gap} />;
}

/** The projects as cards; pulling the list down reloads all team data. */
export const ProjectsList = memo(function ProjectsList({
  projectIds,
  onProjectCardPress,
  fadeIn = true,
}: Props) {
  const dispatch = useAppDispatch();
  // The header's strip shows the load: the pull indicator is never held.
  const onRefresh = useCallback(() => void dispatch(initAppData()), [dispatch]);
  const renderItem = useCallback(
    ({ item }: { item: number }) => <ProjectCard projectId={item} handlePress={onProjectCardPress} />,
    [onProjectCardPress],
  );
  return (
    <MotionView
      style={styles.container}
      entering={fadeIn ? listEntering : undefined}
      exiting={FadeOutLeft.duration(500)}
      testID="projects-list"
    >
      <FlashList
        data={projectIds}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        refreshing={false}
        onRefresh={onRefresh}
        keyboardShouldPersistTaps="handled"
      />
    </MotionView>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { padding: 8 },
  gap: { height: 8, backgroundColor: 'transparent' },
});
