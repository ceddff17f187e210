/*
 * Draws one logged entry from its id and lets its owner act on it. Each shown value comes from its
 * own store selector, so the parent passes only the id and the row follows the store as saves run,
 * fail or succeed. A tap resends a failed change; a long press opens a sheet of actions whose
 * choice comes back here and is either dispatched or, for an edit, handed to the parent, which
 * owns the editing sheet. While the entry is being saved the row is dimmed and takes no presses.
 */
import { memo, useCallback } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents } from '@/core/constants';
import { LocalizedText } from '@/i18n/LocalizedText';
import {
  selectCurrentUserResourceId,
  selectIfTaskAvailToEdit4Fields,
  selectResourceName,
  selectResourcePhotoUrl,
} from '@/tasks/taskSelectors';
import { retryLastUserActionOnTimeLog } from '@/sync/timeLogRetry';
import {
  removeTaskTimeLog,
  selectIfTimeLogIsFetching,
  selectTimeLogComment,
  selectTimeLogDateTimeString,
  selectTimeLogEntryById,
  selectTimeLogEntryErrorText,
  selectTimeLogReportedTimeString,
  selectTimeLogResourceId,
  selectTimeLogTaskId,
} from '@/time/timeLog';
import { FieldValueErrorIcon } from '@/ui/FieldValueErrorIcon';
import { FieldValueFetchingIcon } from '@/ui/FieldValueFetchingIcon';
import { TimeLogEntryActionsSheet, type TimeLogAction } from './TimeLogEntryActionsSheet';
import { colors } from '@/ui/theme/colors';
import { useAppDispatch } from '@/store/hooks';
import { SheetOnDemand, useSheet } from '@/ui/sheet';
import { Presence } from '@/platform/motion';

type Props = {
  entryId: number;
  onUpdateTimeLogPress: (id: number) => void;
  disabled?: boolean;
  /**
   * Leaves out the divider, which separates this entry from a following one.
   */
  isLastEntryInList?: boolean;
  /** In a collapsed list: out of the keyboard's reach. */
  hidden?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One time-log entry: who, when, how long, the comment, and its saving or error mark. */
export const TimeLogEntry = memo(function TimeLogEntry({
  entryId,
  onUpdateTimeLogPress,
  disabled = false,
  isLastEntryInList = false,
  hidden = false,
  containerStyle,
}: Props) {
  const dispatch = useAppDispatch();
  // Selects only whether the entry is there, not the entry itself, so a change to one of its
  // fields does not cause a render through this line.
  const exists = useSelector((s: RootState) => selectTimeLogEntryById(s, entryId) !== undefined);
  // Locked unless three things hold: the list is not disabled, the entry's task may be edited, and
  // the entry belongs to the current user. Rights on the task alone therefore do not open another
  // person's entry.
  const isDisabled = useSelector((s: RootState) => {
    const resourceId = selectTimeLogResourceId(s, entryId);
    return (
      disabled ||
      !selectIfTaskAvailToEdit4Fields(s, selectTimeLogTaskId(s, entryId)) ||
      resourceId !== selectCurrentUserResourceId(s)
    );
  });
  const isFetching = useSelector((s: RootState) => selectIfTimeLogIsFetching(s, entryId));
  // The entry stores only a resource id; photo and name are looked up through it, so they follow
  // changes to the resource.
  const userPhotoUrl = useSelector((s: RootState) =>
    selectResourcePhotoUrl(s, selectTimeLogResourceId(s, entryId)),
  );
  const userName = useSelector((s: RootState) => selectResourceName(s, selectTimeLogResourceId(s, entryId)));
  const dateTimeString = useSelector((s: RootState) => selectTimeLogDateTimeString(s, entryId));
  const reportedTime = useSelector((s: RootState) => selectTimeLogReportedTimeString(s, entryId));
  const comment = useSelector((s: RootState) => selectTimeLogComment(s, entryId));
  // An empty string means no error. Otherwise this is a translation id, which is why it is drawn
  // with LocalizedText and not as plain text.
  const errText = useSelector((s: RootState) => selectTimeLogEntryErrorText(s, entryId));
  const sheet = useSheet();

  // The press is logged in either case, but a resend is dispatched only when the entry carries an
  // error. The error is a dependency, so a press after a failure sees the current text.
  const onPress = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.TIMELOG_ENTRY_PRESS, { entryId });
    // Stryker disable next-line ConditionalExpression,StringLiteral: a resend of an entry with no failed step sends nothing
    if (errText !== '') void dispatch(retryLastUserActionOnTimeLog(entryId));
  }, [dispatch, entryId, errText]);
  // Opens the actions sheet, which is mounted only while the entry is not locked; the touch area
  // is disabled under the same condition, so this does not run for a locked entry.
  const onLongPress = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.TIMELOG_ENTRY_LONGPRESS, { entryId });
    sheet.open();
  }, [entryId, sheet]);

  // Retry and remove are dispatched here, since they need only the id. Edit goes up to the parent,
  // because the form for an entry lives there. An action of another name does nothing.
  const onAction = useCallback(
    (action: TimeLogAction) => {
      if (action === 'retry') void dispatch(retryLastUserActionOnTimeLog(entryId));
      else if (action === 'edit') onUpdateTimeLogPress(entryId);
      else if (action === 'remove') void dispatch(removeTaskTimeLog(entryId));
    },
    [dispatch, entryId, onUpdateTimeLogPress],
  );

  // An id whose entry the slice no longer holds (removed elsewhere) draws nothing.
  if (!exists) return null;
  // False when nothing is being saved, which React Native skips in a style array.
  const dim = isFetching && styles.dimmed;
  // The error mark sits beside the comment and so shows only when there is one that is not blank;
  // the error text has its own line and shows either way. The actions sheet is left out for a
  // locked entry, so losing the rights also removes a sheet that was open.
  return (
    <View style={containerStyle}>
      <TouchableHighlight
        underlayColor={colors.surfaceMuted}
        activeOpacity={0.9}
        disabled={isDisabled || isFetching}
        focusable={!hidden}
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityRole="button"
        // Stryker disable next-line ConditionalExpression,LogicalOperator: for the browser; the phone builds take the state from disabled
        aria-disabled={isDisabled || isFetching}
        aria-busy={isFetching}
        style={styles.pressable}
        testID={`timelog-entry-${entryId}`}
      >
        <View>
          <View style={styles.header}>
            <Image source={{ uri: userPhotoUrl }} style={styles.photo} accessibilityIgnoresInvertColors />
            <View style={styles.who}>
              <Text style={[styles.userName, dim]} numberOfLines={1}>
                {userName}
              </Text>
              <Text style={[styles.date, dim]} numberOfLines={1}>
                {dateTimeString}
              </Text>
            </View>
            <Text style={[styles.reportedTime, dim]} numberOfLines={1}>
              {reportedTime}
            </Text>
          </View>
          {comment.trim() !== '' && (
            <View style={styles.commentLine}>
              <View style={styles.errIconBox}>
                <Presence>{errText !== '' && <FieldValueErrorIcon />}</Presence>
              </View>
              <Text style={[styles.comment, dim]}>{comment}</Text>
            </View>
          )}
          <View style={styles.statusLine}>
            {errText !== '' && (
              <LocalizedText idTranslation={errText} style={styles.errText} numberOfLines={1} />
            )}
            <Presence>{isFetching && <FieldValueFetchingIcon />}</Presence>
          </View>
          {!isLastEntryInList && <View style={styles.divider} />}
        </View>
      </TouchableHighlight>
      {!isDisabled && (
        <SheetOnDemand control={sheet}>
          <TimeLogEntryActionsSheet sheet={sheet} idTimeLog={entryId} onAction={onAction} />
        </SheetOnDemand>
      )}
    </View>
  );
});

/**
 * The left edges line up: the photo's 24 plus its margin of 8 makes 32, as do the error icon's box
 * and the divider's margin. The box keeps its width without an icon, and the status line its
 * height of 16 without content, so the row does not shift when an error or a save comes and goes.
 */
const styles = StyleSheet.create({
  pressable: { paddingTop: 2, paddingBottom: 2, paddingLeft: 16, paddingRight: 18, overflow: 'hidden' },
  divider: { marginTop: 8, marginLeft: 32, borderBottomWidth: 1, borderBottomColor: colors.dividerFaint },
  header: {
    height: 32,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  photo: { width: 24, height: 24, borderRadius: 12, marginRight: 8 },
  who: { flex: 1 },
  userName: { fontSize: 14, fontWeight: '500', lineHeight: 16, color: colors.textStrong },
  date: { fontSize: 10, fontWeight: '400', lineHeight: 12, color: colors.textMuted },
  reportedTime: { marginLeft: 16, fontSize: 14, fontWeight: '400', lineHeight: 16, color: colors.textMuted },
  commentLine: { marginTop: 8, flexDirection: 'row' },
  errIconBox: { width: 24, height: 16, marginRight: 8 },
  comment: { flex: 1, fontSize: 14, fontWeight: '400', lineHeight: 16, color: colors.textStrong },
  statusLine: {
    width: '100%',
    height: 16,
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  errText: { fontSize: 12, fontWeight: '400', lineHeight: 14, color: colors.error },
  dimmed: { opacity: 0.4 },
});
