/*
 * Turns one activity into a feed row: a time column and a sentence whose names can be pressed. The
 * store's locale and the activity's key pick a template, which is split into plain text and
 * tokens, and each token is drawn as its own nested text. A press on a task or project name comes
 * back as a token, and the row translates it into the id for the matching handler. The sentence's
 * ref is shared with the pressable names, which measure it to tell whether a finger was lifted
 * outside.
 */
import { memo, useCallback, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { DEFAULT_TASK_DATE_FORMAT, interpolateTokenIds } from '@/core/constants';
import { diagLog } from '@/core/log';
import { checkIsNewActivityEntry, type FeedActivity } from '@/live/activityFeed';
import {
  getLocalizedTemplate,
  getNotifyActionDateString,
  getNotifyActionTimeString,
  getNotifyDelayString,
  getTemplateKey,
  getTokenDate,
  isTokenPiece,
  splitTemplate,
  type TokenId,
} from './activityEntryText';
import { InlineTouchable } from './InlineTouchable';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

const ACCENT = colors.activityAccent;
const TEXT = colors.textEmphasis;
const DIMMED = colors.textDimmed;
const NEW_BG = colors.activityNewBackground;
const DIVIDER = colors.lineSubtle;

/**
 * The id is undefined when the activity lacks that task or project, so handlers must check it.
 */
export type ActivityPressHandler = (id: number | undefined) => void;

type Props = FeedActivity & {
  onActivityTaskPress: ActivityPressHandler;
  onActivityProjectPress: ActivityPressHandler;
};

/**
 * Names come from the service and may be missing or of another type. Those become an empty text,
 * so the sentence still draws.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The sentence of one activity: its template with the tokens drawn as their own pieces. */
export function getDynamicContent(
  activity: Pick<FeedActivity, 'action_id' | 'action_date' | 'data'>,
  localeId: string,
  dateFormat: string,
  onInnerTokenPress: (token: TokenId) => void,
  sentenceRef: RefObject<Text | null>,
): ReactNode[] {
  const { data } = activity;
  const template = getLocalizedTemplate(localeId, getTemplateKey(activity));
  const render = (token: TokenId, key: string): ReactNode => {
    switch (token) {
      case interpolateTokenIds.ID_TOKEN_CREATOR:
        return (
          <Text key={key} style={styles.bold}>
            {text(data?.creator?.name)}
          </Text>
        );
      case interpolateTokenIds.ID_TOKEN_PROJECT:
        // No link role is passed, so the project name is not announced as a link. The inner text
        // sets its own colour, which wins over the animated accent of the touchable around it.
        return (
          <InlineTouchable key={key} onPress={() => onInnerTokenPress(token)} holderRef={sentenceRef}>
            <Text style={styles.project}>{text(data?.project?.name)}</Text>
          </InlineTouchable>
        );
      case interpolateTokenIds.ID_TOKEN_TASK:
        // The name is a direct child without a colour of its own, so it takes the touchable's
        // accent and fades visibly while held.
        return (
          <InlineTouchable
            key={key}
            accessibilityRole="link"
            onPress={() => onInnerTokenPress(token)}
            holderRef={sentenceRef}
            style={styles.task}
            testID="activity-task-link"
          >
            {text(data?.task?.name)}
          </InlineTouchable>
        );
      case interpolateTokenIds.ID_TOKEN_DELAY:
        return <Text key={key}>{getNotifyDelayString(data?.delay)}</Text>;
      case interpolateTokenIds.ID_TOKEN_DATE:
        // getTokenDate chooses between the activity's own date and the one in its data, depending
        // on the kind. The result is empty when that date is missing.
        return (
          <Text key={key} style={styles.dimmed}>
            {getNotifyActionDateString(getTokenDate(activity), dateFormat)}
          </Text>
        );
      // Any token without a case above is drawn as the task count. A count of 0 prints as "0",
      // while a missing or non-numeric one leaves the piece empty.
      default:
        return (
          <Text key={key} style={styles.bold}>
            {typeof data?.tasksCount === 'number' ? String(data.tasksCount) : ''}
          </Text>
        );
    }
  };
  // The prefix and position make the keys unique: "%{c}%{t} and %{p}" gives p0, t1, p2, t3, p4,
  // t5, p6. Empty plain pieces are drawn as empty texts, which take no room.
  return splitTemplate(template).map((piece, i) =>
    isTokenPiece(piece) ? render(piece, `t${i}`) : <Text key={`p${i}`}>{piece}</Text>,
  );
}

/**
 * The || also replaces an empty string, where ?? would let it through.
 */
const selectLocale = (state: RootState) => state.locale?.locale || 'en';
const selectDateFormat = (state: RootState) => state.authUser?.dateFormat || DEFAULT_TASK_DATE_FORMAT;

/** One row of the feed: the local time, the sentence, and a tint while the activity is unread. */
export const ActivityEntry = memo(function ActivityEntry(props: Props) {
  // The rest object is new on each render, so it must not be used as a hook dependency. Its data
  // field keeps the identity it had in the props.
  const { onActivityTaskPress, onActivityProjectPress, ...activity } = props;
  // Read from the store and not from props, so the tint goes when the activity is seen even though
  // the memoised row gets the same props.
  const isNew = useAppSelector((state) => checkIsNewActivityEntry(state, activity));
  const localeId = useSelector(selectLocale);
  const dateFormat = useSelector(selectDateFormat);
  const { data } = activity;
  // Handed to the touchables as their holder, since a nested text cannot be measured by itself.
  const sentenceRef = useRef<Text>(null);

  // Depends on data so that a row reused for another activity reports the new ids. The last branch
  // just logs, as the task and project names are the only pieces that call this.
  const onInnerTokenPress = useCallback(
    (tokenId: TokenId) => {
      if (tokenId === interpolateTokenIds.ID_TOKEN_TASK) onActivityTaskPress(data?.task?.id);
      else if (tokenId === interpolateTokenIds.ID_TOKEN_PROJECT) onActivityProjectPress(data?.project?.id);
      else diagLog('[ActivityEntry::onInnerTokenPress]', tokenId);
    },
    [data, onActivityTaskPress, onActivityProjectPress],
  );

  return (
    <View
      style={[styles.row, isNew && styles.rowNew]}
      testID={isNew ? 'activity-entry-new' : 'activity-entry'}
    >
      <Text style={styles.time}>{getNotifyActionTimeString(activity.action_date)}</Text>
      <View style={styles.body}>
        <Text style={styles.sentence} testID="activity-sentence" ref={sentenceRef}>
          {getDynamicContent(activity, localeId, dateFormat, onInnerTokenPress, sentenceRef)}
        </Text>
        <View style={styles.divider} />
      </View>
    </View>
  );
});

/**
 * The fixed width of the time column keeps all sentences starting at the same place, also in a row
 * whose time is empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: spacing.md },
  rowNew: { backgroundColor: NEW_BG },
  time: { width: 48, paddingTop: 14, fontSize: 12, lineHeight: 16, color: ACCENT },
  body: { flex: 1, paddingRight: spacing.md },
  sentence: {
    paddingTop: spacing.sm,
    paddingBottom: spacing.sm,
    fontSize: 16,
    lineHeight: 22,
    color: TEXT,
    textAlign: 'auto',
  },
  bold: { fontWeight: '700', fontSize: 16 },
  // Underlined too: the accent alone is too close to the text around it.
  task: { textDecorationLine: 'underline' },
  project: { fontWeight: '700', fontSize: 16, color: TEXT },
  dimmed: { color: DIMMED, fontSize: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER },
});
