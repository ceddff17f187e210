/*
 * Slides up a panel of people to mention while the search finds at least one. The task id and
 * search text go through a store selector, and withUserAccount turns its result into rows of ids.
 * Each row reads its own name and e-mail from the store by those ids. A tap builds the mention
 * name and hands it with the user id to the caller's onUserSelect, which decides what happens to
 * the text; nothing here closes the panel.
 */
import { memo, useCallback, useMemo } from 'react';
import { Easing, FlatList, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { useSelector } from 'react-redux';

import { MotionView, Presence, LinearTransition, SlideInDown, SlideOutDown } from '@/platform/motion';
import type { RootState } from '@/store/rootState';
import { selectUserFirstName, selectUserLastName } from '@/team/teamUsers';
import {
  selectAvailResourcesIdsToMentionByEmail,
  selectResourceEmail,
  selectResourceName,
} from '@/tasks/taskSelectors';
import { exitOnPhones } from './exitMotion';
import { keepFocusOnPress } from './keepFocus';
import { mentionName, withUserAccount, type MentionUserRow } from './mentionCandidates';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

/**
 * At 32 a row, four rows need 128 and pass this limit, so from the fourth on the list scrolls.
 */
export const listContainerMaxHeight = 116;
export const userContainerHeight = 32;
const listContainerBgColor = colors.surfaceSubtle;
const userNameTextColor = colors.textStrong;
const userEmailTextColor = colors.textMentionEmail;
const touchUnderlayColor = colors.brandTint;
const slideEasing = Easing.ease;

/**
 * The name is what mentionName builds, which need not equal the resource name shown in the row.
 */
export type OnUserSelect = (userId: number, name: string) => void;

type RowProps = MentionUserRow & { onUserSelect: OnUserSelect };

/**
 * Takes ids only and subscribes to its own four values, so a changed name redraws this row and not
 * the whole list. The memo holds as long as the caller passes the same onUserSelect.
 */
export const MentionUser = memo(function MentionUser({ resourceId, userId, onUserSelect }: RowProps) {
  const resourceName = useSelector((s: RootState) => selectResourceName(s, resourceId));
  const userEmail = useSelector((s: RootState) => selectResourceEmail(s, resourceId));
  const userFirstName = useSelector((s: RootState) => selectUserFirstName(s, userId));
  const userLastName = useSelector((s: RootState) => selectUserLastName(s, userId));
  const onPress = useCallback(
    () => onUserSelect(userId, mentionName(userFirstName, userLastName, resourceName)),
    [onUserSelect, userId, userFirstName, userLastName, resourceName],
  );
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={touchUnderlayColor}
      onPress={onPress}
      style={styles.row}
      testID={`mention-user-${resourceId}`}
    >
      <View style={styles.rowContent}>
        <Text style={styles.name} numberOfLines={1}>
          {resourceName}
        </Text>
        <Text style={styles.email} numberOfLines={1}>
          {userEmail}
        </Text>
      </View>
    </TouchableHighlight>
  );
});

type Props = { taskId: number; emailSearchString: string; onUserSelect: OnUserSelect };

/** The users who may be mentioned in the task, narrowed by e-mail, over the bottom of the sheet. */
export const MentionUsersList = memo(function MentionUsersList({
  taskId,
  emailSearchString,
  onUserSelect,
}: Props) {
  // Runs again on each store change and whenever the task or search text differs. useSelector
  // compares by identity, so a result that is a new array redraws the list.
  const candidates = useSelector((s: RootState) =>
    selectAvailResourcesIdsToMentionByEmail(s, taskId, emailSearchString),
  );
  // onUserSelect needs a user id, which is why the rows are taken from withUserAccount and not
  // straight from the candidates.
  const rows = useMemo(() => withUserAccount(candidates), [candidates]);
  // Kept stable because FlatList redraws its rows when it is given a new renderItem.
  const renderItem = useCallback(
    ({ item }: { item: MentionUserRow }) => <MentionUser {...item} onUserSelect={onUserSelect} />,
    [onUserSelect],
  );
  // The test is written as length > 0 because a bare 0 would be rendered as text outside a Text,
  // which React Native rejects. The gate covers its whole parent, and box-none lets touches beside
  // the panel reach what lies below. Taps persist so that a row reacts at once while the keyboard
  // is up.
  return (
    <Presence>
      {rows.length > 0 && (
        <View style={styles.gate} pointerEvents="box-none">
          <MotionView
            style={styles.list}
            entering={SlideInDown.duration(450).easing(slideEasing)}
            exiting={exitOnPhones(SlideOutDown.duration(450).easing(slideEasing))}
            layout={LinearTransition}
            testID="mention-users-list"
            {...keepFocusOnPress}
          >
            <FlatList
              data={rows}
              keyExtractor={(item) => `key_${item.resourceId}`}
              renderItem={renderItem}
              keyboardShouldPersistTaps="always"
              contentContainerStyle={styles.listContent}
            />
          </MotionView>
        </View>
      )}
    </Presence>
  );
});

/**
 * The gate pins the panel to the bottom edge. Name and e-mail may both shrink, so two long texts
 * share the row and are each cut to one line.
 */
const styles = StyleSheet.create({
  gate: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  list: { width: '100%', maxHeight: listContainerMaxHeight, backgroundColor: listContainerBgColor },
  listContent: { paddingVertical: spacing.xs },
  row: { height: userContainerHeight, justifyContent: 'center', paddingHorizontal: spacing.md },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14, fontWeight: '700', lineHeight: 16, color: userNameTextColor, flexShrink: 1 },
  email: {
    fontSize: 12,
    fontWeight: '400',
    lineHeight: 14,
    color: userEmailTextColor,
    marginLeft: spacing.xs,
    flexShrink: 1,
  },
});
