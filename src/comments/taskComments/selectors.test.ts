/*
 * Tests what the comment screens read from a signed-in store: mentions turned into names, comments
 * grouped under headers, and the texts and ids of a single comment. Each test builds its own
 * store, fills it by dispatching actions and then calls the selectors on its state, so reducers
 * and selectors are exercised together. Helpers return functions that read the state at the time
 * of the call, which lets a test dispatch more and look again.
 */
import {
  ADD_COMMENT_BY_USER_FAILURE,
  NORMALIZE_TEAM_USERS_SUCCESS,
  REMOVE_COMMENT_BY_USER_FAILURE,
  UPDATE_COMMENT_BY_USER_FAILURE,
} from '@/core/actionTypes';
import { IC_UNASSIGNED_PATH } from '@/core/constants';
import { receiveRefreshTask } from '@/tasks/projTasks/actions';
import { colors } from '@/ui/theme/colors';
import { ANN, signedInStore, TASK } from '../../../jest/childStoresTestKit';
import { receiveAddTaskComment, requestAddTaskComment } from './actions';
import { mentionSpan } from './mentions';
import {
  selectCommentCreationDateTimeString,
  selectCommenterName,
  selectCommenterPhotoUrl,
  selectCommentErrText,
  selectCommentRealId,
  selectCommentWithNameSubstitutedForContent,
  selectTaskCommentIdsGroupedCreationDate,
} from './selectors';

test('the mention span, piece by piece', () => {
  // The line breaks and indents are part of the expected text, and so is the trailing &nbsp;,
  // which the blank handling in the mention tests relies on.
  expect(mentionSpan('12', 'Ann Lee')).toBe(
    `\n      <span style="color: ${colors.link}; font-weight: 400;" class="mention" data-id="12" data-denotation-char="@" data-value="Ann Lee">` +
      '\n        <span contenteditable="false">\n          @Ann Lee\n        </span>\n      </span>\n      &nbsp;\n    ',
  );
});

describe('mention display', () => {
  // Loads three team users: ANN with names a test may replace, one without a last name, and one
  // whose names contain markup characters.
  async function world(ann = { firstName: 'Ann', lastName: 'Lee' }) {
    const kit = await signedInStore();
    kit.dispatch({
      type: NORMALIZE_TEAM_USERS_SUCCESS,
      payload: {
        usersList: [
          { id: ANN, ...ann },
          { id: 20, firstName: 'Bo', lastName: '' },
          { id: 21, firstName: '<b>"Al"', lastName: '&Co' },
        ],
      },
    });
    return (html: string) => selectCommentWithNameSubstitutedForContent(kit.getState(), html);
  }

  // The names are joined with a blank, so 'Bo' and '' give 'Bo '. Since the span ends in its own
  // &nbsp;, one blank after the token is taken away: '[~12]&nbsp;&nbsp;x' keeps a single &nbsp;
  // before the x. Tokens within a tag stay as they are, even after a '>' inside a quoted
  // attribute.
  test.each([
    ['a team user', 'Hi [~12]!', `Hi ${mentionSpan('12', 'Ann Lee')}!`],
    ['a user without a last name keeps the blank', '[~20]', mentionSpan('20', 'Bo ')],
    ['neither a team user nor a resource: the token stays', 'Hi [~99]', 'Hi [~99]'],
    ['non-breaking spaces of the text stay', '10&nbsp;km&NBSP;x', '10&nbsp;km&NBSP;x'],
    [
      "the one blank after a token is the span's own",
      '[~12]&nbsp;&nbsp;x [~12] y',
      `${mentionSpan('12', 'Ann Lee')}&nbsp;x ${mentionSpan('12', 'Ann Lee')}y`,
    ],
    [
      'a token inside a tag is no mention',
      '<a href="https://example.com/[~12]/x" title=\'a > [~12]\'>[~12]</a>',
      `<a href="https://example.com/[~12]/x" title='a > [~12]'>${mentionSpan('12', 'Ann Lee')}</a>`,
    ],
  ])('%s', async (_case, html, shown) => {
    const display = await world();
    expect(display(html)).toBe(shown);
  });

  test("blank names fall back to the name of the user's resource", async () => {
    // Joined, these names are two blanks, which counts as no name, so the lookup goes on to the
    // resource 'Ann L.'.
    const display = await world({ firstName: ' ', lastName: '' });
    expect(display('[~12]')).toBe(mentionSpan('12', 'Ann L.'));
  });

  test('a name with markup characters cannot break the span', async () => {
    const display = await world();
    const shown = display('[~21]');
    // The name appears twice in the span, as an attribute value and as text, and has to be escaped
    // in both places.
    expect(shown).toContain('data-value="&lt;b&gt;&quot;Al&quot; &amp;Co"');
    expect(shown).toContain('@&lt;b&gt;&quot;Al&quot; &amp;Co\n');
    expect(shown).not.toContain('<b>');
  });
});

/**
 * Puts all comments on one UTC day, so the tests only state the time.
 */
const at = (time: string) => `2024-03-05T${time}.000Z`;
/**
 * A null edit time passes through as null instead of being turned into a date text.
 */
const comment = (id: number, userId: number, createdAt: string, updatedAt: string | null = null) => ({
  id,
  taskId: TASK,
  userId,
  content: '',
  user: {},
  createdAt: at(createdAt),
  updatedAt: updatedAt && at(updatedAt),
});

describe('grouping by author and minute', () => {
  async function groupsOf(...comments: ReturnType<typeof comment>[]) {
    const kit = await signedInStore();
    kit.dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, comments }));
    // `groups` reads the current state on each call, so it can be compared before and after a
    // dispatch.
    return { ...kit, groups: () => selectTaskCommentIdsGroupedCreationDate(kit.getState(), TASK) };
  }

  test('one user within one clock minute shares a group, also with other comments in between', async () => {
    const { groups } = await groupsOf(
      comment(1, 5, '10:00:05'),
      comment(2, 7, '10:00:30'),
      comment(3, 5, '10:00:50'),
    );
    // Comments 1 and 3 meet in one group although 2 lies between them; that group comes first
    // because comment 1 opened it.
    expect(groups().map((g) => g.ids)).toEqual([[1, 3], [2]]);
  });

  // One second apart, yet in different groups: the clock minute decides, not the time elapsed.
  test('10:00:59 and 10:01:00 are two minutes', async () => {
    const { groups } = await groupsOf(comment(1, 5, '10:00:59'), comment(2, 5, '10:01:00'));
    expect(groups().map((g) => g.ids)).toEqual([[1], [2]]);
  });

  // In the first row comment 2 was edited at 10:20 and comment 3 at 10:15, so 2 names the group
  // although 3 comes later in the list. Without edits the id stays that of the comment that opened
  // the group, and the time stays null.
  test.each([
    ['the latest edit names the group', ['10:20:00', '10:15:00'], 2, at('10:20:00')],
    ['no edits: the first comment', [null, null], 1, null],
  ])('%s', async (_case, [second, third], lastId, lastTime) => {
    const { groups } = await groupsOf(
      comment(1, 5, '10:00:01'),
      comment(2, 5, '10:00:02', second),
      comment(3, 5, '10:00:03', third),
    );
    expect(groups()[0]).toEqual({
      ids: [1, 2, 3],
      lastUpdatedGroupCommentId: lastId,
      lastUpdatedGroupCommentTime: lastTime,
    });
  });

  test('the same list comes back while neither the task list nor the comments change', async () => {
    const { dispatch, groups } = await groupsOf(comment(1, 5, '10:00:01'));
    const first = groups();
    dispatch({ type: 'kestrova-mobile/other/ANYTHING' });
    expect(groups()).toBe(first);
    // Comment 9 changes the stored entries, so the groups are computed anew, but it does not show
    // up in them: the result is a new array with equal content.
    dispatch(receiveAddTaskComment(comment(9, 5, '11:00:00')));
    expect(groups()).not.toBe(first);
    expect(groups()).toEqual(first);
  });
});

describe('one comment', () => {
  test.each([
    [
      'a removal error outranks the rest',
      [ADD_COMMENT_BY_USER_FAILURE, UPDATE_COMMENT_BY_USER_FAILURE, REMOVE_COMMENT_BY_USER_FAILURE],
      'errorMsgRemoveComment',
    ],
    [
      'an add error outranks an edit error',
      [UPDATE_COMMENT_BY_USER_FAILURE, ADD_COMMENT_BY_USER_FAILURE],
      'errorMsgAddComment',
    ],
    ['an edit error alone', [UPDATE_COMMENT_BY_USER_FAILURE], 'errorMsgUpdateComment'],
    ['no error', [], ''],
  ])('error text: %s', async (_case, failures, key) => {
    const { dispatch, getState } = await signedInStore();
    // A comment written here, not yet confirmed: the only kind an add can fail for.
    dispatch(requestAddTaskComment(-8, 5, '<p>x</p>', TASK, {}));
    // One payload serves all three failure types, so it carries the id under both addingId and
    // commentId.
    for (const type of failures)
      dispatch({ type, payload: { addingId: -8, commentId: -8, taskId: TASK, err: new Error('x') } });
    expect(selectCommentErrText(getState(), -8)).toBe(key);
  });

  test('names, photo, times and ids of a comment without a user record', async () => {
    const { dispatch, getState } = await signedInStore();
    dispatch(
      receiveAddTaskComment({
        id: 60,
        taskId: TASK,
        userId: 5,
        content: '',
        createdAt: '2024-03-05T21:07:00.000Z',
        updatedAt: null,
      }),
    );
    const state = getState();
    // Both names are missing, and the blank that joins them remains.
    expect(selectCommenterName(state, 60)).toBe(' ');
    expect(selectCommenterPhotoUrl(state, 60)).toBe(IC_UNASSIGNED_PATH);
    // The time is formatted in the local zone, so 21:07 UTC reads as 09:07 PM when the tests run
    // in UTC.
    expect(selectCommentCreationDateTimeString(state, 60)).toBe('2024-03-05 09:07 PM');
    // Covers the three outcomes: no comment chosen gives -1, a held comment gives its server id,
    // and an unknown id gives -1.
    expect([
      selectCommentRealId(state, -1),
      selectCommentRealId(state, 60),
      selectCommentRealId(state, 61),
    ]).toEqual([-1, 60, -1]);
  });
});
