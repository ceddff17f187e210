/*
 * Reads the comment slice for the screens and combines it with users, resources and date formats
 * from other slices. Comments are looked up by their app-side key, which can be a temporary
 * negative number even after the service has given the comment an id, so two selectors translate
 * between the two kinds of id. Lookups that find nothing fall back to plain values such as -1 or
 * an empty text. The grouping selector is the one memoized here; it joins the task's own list with
 * unsent comments and depends on the reducer keeping unchanged objects identical.
 */
import dayjs from 'dayjs';
import { createSelector, lruMemoize } from 'reselect';

import { IC_UNASSIGNED_PATH } from '@/core/constants';
import { selectCurrentUserId, selectCurrentUserTimeFormat, selectDateFormat } from '@/team/authUser';
import { selectUserFirstName, selectUserLastName } from '@/team/teamUsers';
import { selectUserResourceId } from '@/tasks/rights/rightsSelectors';
import { selectResourceName } from '@/tasks/selectors/resourceSelectors';
import { selectTaskCommentsIds } from '@/tasks/selectors/taskFieldSelectors';
import { substituteMentions } from './mentions';
import { ID_NEW_COMMENT, type CommentEntry, type ReadsTaskComments } from './state';
import type { ReadsTeamProjects } from '@/lists/teamProjects';
import type { ReadsProjTasks } from '@/tasks/projTasks';
import type { ReadsAuthUser } from '@/team/authUser';
import type { ReadsLocale } from '@/i18n/localeSelectors';
import type { ReadsTeamResources } from '@/team/teamResources';
import type { ReadsTimeLog } from '@/time/timeLog';
import type { ReadsTasksFilters } from '@/lists/tasksFilters';
import type { ReadsTeamUsers } from '@/team/teamUsers';
import type { ReadsProjRoles } from '@/team/projRoles';
import type { ReadsAccountRoles } from '@/team/accountRoles';

/** The slices this module reads. */
type Reads = ReadsTeamProjects &
  ReadsProjTasks &
  ReadsAuthUser &
  ReadsLocale &
  ReadsTeamResources &
  ReadsTaskComments &
  ReadsTimeLog &
  ReadsTasksFilters &
  ReadsTeamUsers &
  ReadsProjRoles &
  ReadsAccountRoles;

/**
 * The empty text means there is no error.
 */
type CommentErrorKey = 'errorMsgRemoveComment' | 'errorMsgAddComment' | 'errorMsgUpdateComment' | '';

/** One header of the comment list: one author's comments of one clock minute. */
export type CommentGroup = {
  /**
   * App-side keys, not server ids, in the order in which the comments are shown.
   */
  ids: number[];
  /**
   * The comment edited last, or the first of the group while none has an edit time.
   */
  lastUpdatedGroupCommentId: number;
  /**
   * Stays null while no comment of the group has an edit time.
   */
  lastUpdatedGroupCommentTime: string | null;
};

const slice = (state: ReadsTaskComments) => state.taskComments;

/**
 * Hands out the stored object itself; its identity tells the grouping selector whether to compute
 * again.
 */
export const selectAllCommentsById = (state: ReadsTaskComments) => slice(state).commentsById;

/**
 * Expects the app-side key. A server id finds nothing while the comment is stored under its
 * temporary key.
 */
export const selectCommentEntry = (
  state: ReadsTaskComments,
  id: number = ID_NEW_COMMENT,
): CommentEntry | undefined => slice(state).commentsById[id];

export const selectCommentContent = (state: ReadsTaskComments, id: number = ID_NEW_COMMENT): string =>
  selectCommentEntry(state, id)?.content ?? '';

/** The comment's server id, or its temporary id while its add is unanswered; -1 for none. */
export function selectCommentRealId(state: ReadsTaskComments, id: number = ID_NEW_COMMENT): number {
  // A new comment has no id yet, whatever the slice may hold under that key.
  if (id === ID_NEW_COMMENT) return -1;
  // A temporary id such as -2 passes through; a missing entry gives -1.
  return selectCommentEntry(state, id)?.id || -1;
}

/** The app-side id of a server id: the key it is stored under, else the temporary key it maps to; -1. */
export function selectCommentInAppIdByReal(state: ReadsTaskComments, realId: number = -1): number {
  const { commentsById, realCommentsIdsToVirtual } = slice(state);
  // The direct key goes first. A comment added here and confirmed as 701 is stored under -2, so
  // 701 is not a key and the mapping supplies -2; after a reload has stored a comment under its
  // server id, that id is returned at once.
  if (commentsById[realId] !== undefined) return realId;
  return realCommentsIdsToVirtual[realId] ?? -1;
}

export const selectCommentTaskId = (state: ReadsTaskComments, id: number = ID_NEW_COMMENT): number =>
  selectCommentEntry(state, id)?.taskId ?? -1;

/** The id the next new comment gets. */
export const selectCommentIdForCreatingTask = (state: ReadsTaskComments): number =>
  slice(state).tempIdCounter;

export const selectRealCommentsIdsToVirtual = (state: ReadsTaskComments) =>
  slice(state).realCommentsIdsToVirtual;

export const selectCommentsIdsToAdd = (state: ReadsTaskComments) => slice(state).commentsIdsToAdd;

export function selectIsOwnComment(state: Reads, id: number): boolean {
  const entry = selectCommentEntry(state, id);
  // The check for an entry comes first, so that an unknown comment is not taken as the user's own
  // when there is no current user id either.
  return entry !== undefined && entry.userId === selectCurrentUserId(state);
}

/**
 * Covers adds and removals under way; edits are kept in a queue of their own and have their own
 * selector below.
 */
export const selectIsCommentFetching = (state: ReadsTaskComments, id: number): boolean =>
  slice(state).commentsToRmIds.includes(id) || slice(state).commentsIdsToAdd.includes(id);

export const selectIsUpdatingComment = (state: ReadsTaskComments, id: number): boolean =>
  slice(state).commentsIdsToUpd.includes(id);

/**
 * Returns the error record or undefined, not a boolean, so callers can test it or read from it.
 */
export const selectIsCommentAddErr = (state: ReadsTaskComments, id: number = ID_NEW_COMMENT) =>
  slice(state).addCommentsErrors.find((e) => e.idComment === id);

export const selectIsCommentUpdateErr = (state: ReadsTaskComments, id: number) =>
  slice(state).updCommentsErrors.find((e) => e.commentId === id);

export const selectIsCommentRmErr = (state: ReadsTaskComments, id: number = ID_NEW_COMMENT) =>
  slice(state).rmCommentsErrors.find((e) => e.idComment === id);

/** The comment's error text; the order is the order in which a resend picks what to send again. */
export function selectCommentErrText(state: ReadsTaskComments, id: number = ID_NEW_COMMENT): CommentErrorKey {
  // A comment can have several errors at once, but only the first match is shown.
  if (selectIsCommentRmErr(state, id)) return 'errorMsgRemoveComment';
  if (selectIsCommentAddErr(state, id)) return 'errorMsgAddComment';
  if (selectIsCommentUpdateErr(state, id)) return 'errorMsgUpdateComment';
  return '';
}

export function selectCommenterName(state: ReadsTaskComments, id: number = ID_NEW_COMMENT): string {
  const user = selectCommentEntry(state, id)?.user;
  // The blank is there even when both names are missing, so a comment without a user gives ' ' and
  // not an empty text.
  return `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
}

/**
 * An empty photo text falls back to the icon too, not just a missing one.
 */
export const selectCommenterPhotoUrl = (state: ReadsTaskComments, id: number = ID_NEW_COMMENT): string =>
  selectCommentEntry(state, id)?.user?.photo || IC_UNASSIGNED_PATH;

function formatCommentTime(state: Reads, time: string | null | undefined): string {
  // A comment never edited has no modification time and shows an empty text instead of a formatted
  // date.
  if (!time) return '';
  return dayjs(time).format(`${selectDateFormat(state)} ${selectCurrentUserTimeFormat(state)}`);
}

export const selectCommentCreationDateTimeString = (state: Reads, id: number = ID_NEW_COMMENT): string =>
  formatCommentTime(state, selectCommentEntry(state, id)?.createdAt);

export const selectCommentModificationDateTimeString = (state: Reads, id: number = ID_NEW_COMMENT): string =>
  formatCommentTime(state, selectCommentEntry(state, id)?.updatedAt);

/** The name shown for a mentioned user: the team user's names, else the name of the user's resource. */
export function selectUserNameToDisplayInComment(state: Reads, userIdText: string): string {
  const userId = Number(userIdText);
  const name = `${selectUserFirstName(state, userId)} ${selectUserLastName(state, userId)}`;
  // The joined name holds at least the blank between its parts, so a test for an empty text would
  // never succeed; the search is for a visible character instead.
  if (/\S/.test(name)) return name;
  const resourceId = selectUserResourceId(state, parseInt(userIdText, 10));
  // An empty result means that neither the team nor the resources know the user.
  return resourceId === undefined ? '' : selectResourceName(state, resourceId);
}

/**
 * Looks the names up at display time, so stored comments keep their tokens and a renamed user
 * appears under the new name. The result is not cached here.
 */
export const selectCommentWithNameSubstitutedForContent = (state: Reads, html: string): string =>
  substituteMentions(html, (userId) => selectUserNameToDisplayInComment(state, userId));

export const selectCommentContentWithNameSubstituted = (state: Reads, id: number): string =>
  selectCommentWithNameSubstitutedForContent(state, selectCommentContent(state, id));

/**
 * Whole minutes since the epoch: 10:00:05 and 10:00:50 give the same number, 10:01:00 the next
 * one. A time that cannot be parsed gives NaN, so such comments of one author share a group.
 */
const minuteOf = (time: string): number => Math.floor(Date.parse(time) / 60_000);

/**
 * The task's comments that never reached the service and that its list does not hold (a task's
 * reload lists only the service's comments): shown after the listed ones, oldest first.
 */
function unsentNotListed(
  listed: readonly number[],
  commentsById: Record<number, CommentEntry>,
  addErrors: readonly { idComment: number }[],
  taskId: number,
): number[] {
  // Starts from the add errors, so an add still under way is not included. An id is kept once, if
  // it is not listed, belongs to this task and its entry still has a negative id; the task check
  // also rules out a missing entry before its id is read. Sorting downwards puts -2 before -3,
  // which is oldest first as long as newer temporary ids are lower.
  return addErrors
    .map((e) => e.idComment)
    .filter(
      (id, at, all) =>
        all.indexOf(id) === at &&
        !listed.includes(id) &&
        commentsById[id]?.taskId === taskId &&
        commentsById[id].id < 0,
    )
    .sort((a, b) => b - a);
}

/** The task's comments grouped by author and clock minute, in the order each group first occurs. */
export const selectTaskCommentIdsGroupedCreationDate = createSelector(
  [
    (state: Reads, taskId: number) => selectTaskCommentsIds(state, taskId),
    selectAllCommentsById,
    (state: ReadsTaskComments) => slice(state).addCommentsErrors,
    (_state: Reads, taskId: number) => taskId,
  ],
  (listed, commentsById, addErrors, taskId): CommentGroup[] => {
    // A Map yields its values in the order of insertion, which gives the groups their order
    // without sorting.
    const groups = new Map<string, CommentGroup>();
    for (const id of [...listed, ...unsentNotListed(listed, commentsById, addErrors, taskId)]) {
      const entry = commentsById[id];
      // The task's list may name a comment that the slice does not hold; it is skipped.
      if (!entry) continue;
      // Author and minute together form the key, so two people writing in the same minute get
      // separate groups.
      const key = `${minuteOf(entry.createdAt)}|${entry.userId}`;
      const group = groups.get(key);
      if (!group) {
        // The first comment stands for the group until an edited one replaces it.
        groups.set(key, {
          ids: [id],
          lastUpdatedGroupCommentId: id,
          lastUpdatedGroupCommentTime: entry.updatedAt ?? null,
        });
        continue;
      }
      group.ids.push(id);
      const time = entry.updatedAt;
      // Compares the times as text, which matches their order in time while they share one ISO
      // format and zone. With edits at 10:20 and then 10:15 the first stays; of two equal times
      // the earlier listed comment wins.
      if (time && (!group.lastUpdatedGroupCommentTime || time > group.lastUpdatedGroupCommentTime)) {
        group.lastUpdatedGroupCommentId = id;
        group.lastUpdatedGroupCommentTime = time;
      }
    }
    // lruMemoize keeps one result by default, so the same array returns while the inputs are
    // unchanged, but reading two tasks in turn computes the groups each time.
    return [...groups.values()];
  },
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);
