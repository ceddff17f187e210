/*
 * Shows search results as a virtualized list of TaskSearchItem rows, or a centred message when no
 * ids are given. The parent owns the ids, the search text and the press handler; nothing is kept
 * in state here. The two branches carry different keys, so switching between them replaces the
 * whole panel and each has its own entering and exiting motion.
 */
import { useCallback } from 'react';
import { FlatList, Keyboard, ScrollView, View, type ListRenderItem } from 'react-native';

import { MotionView, Presence, SlideInRight, SlideOutRight } from '@/platform/motion';
import { LocalizedText } from '@/i18n/LocalizedText';
import { KeyboardDismissArea } from '@/ui/KeyboardDismissArea';
import { NoTasksAvailImg } from '@/ui/NoTasksAvailImg';
import { TaskSearchItem } from './TaskSearchItem';
import { taskSearchListStyles as styles } from './taskSearchListStyles';

/**
 * Used for both the first render and each later batch, so up to 20 rows mount at a time.
 */
const BATCH = 20;
const entering = SlideInRight.delay(150);
const exiting = SlideOutRight;

type Props = { ids: readonly number[]; searchText: string; onItemPress: (id: number) => void };

/** Found tasks as a flat list, or the no-matches message when there are none. */
export function TaskSearchList({ ids, searchText, onItemPress }: Props) {
  // FlatList skips rendering when its props are unchanged, so this function must change identity
  // with the search text or handler; otherwise mounted rows would keep the old bold part when the
  // ids stay the same.
  const renderItem: ListRenderItem<number> = useCallback(
    ({ item }) => <TaskSearchItem id={item} searchText={searchText} onItemPress={onItemPress} />,
    [searchText, onItemPress],
  );
  // Taps persist in both branches, so a row can be pressed while the keyboard is still open.
  return (
    <Presence>
      {ids.length === 0 ? (
        <MotionView entering={entering} exiting={exiting} style={styles.noAvailDataContainer} key="empty">
          <ScrollView
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="always"
            style={styles.noAvailDataContainer}
            contentContainerStyle={styles.noAvailDataContainerContent}
          >
            <KeyboardDismissArea>
              <View style={styles.noAvailMsgContainer} onTouchEnd={Keyboard.dismiss}>
                <NoTasksAvailImg />
                <LocalizedText idTranslation="selectParentNoMatchesHeader" style={styles.noAvailMsgHeader} />
                <LocalizedText idTranslation="selectParentNoMatchesText" style={styles.noAvailMsgText} />
              </View>
            </KeyboardDismissArea>
          </ScrollView>
        </MotionView>
      ) : (
        <MotionView entering={entering} exiting={exiting} style={styles.listContainer} key="list">
          <FlatList
            data={ids}
            renderItem={renderItem}
            keyExtractor={keyOf}
            initialNumToRender={BATCH}
            maxToRenderPerBatch={BATCH}
            keyboardShouldPersistTaps="always"
            style={styles.listContainer}
            contentContainerStyle={styles.listContentContainer}
            testID="task-search-list"
          />
        </MotionView>
      )}
    </Presence>
  );
}

/**
 * Defined outside the component to keep one identity across renders. Keys come from the id alone,
 * so ids must not repeat.
 */
const keyOf = (id: number) => `key_${id}`;
