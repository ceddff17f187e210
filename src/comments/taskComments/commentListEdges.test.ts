/*
 * Probes edge cases of the comment reducer, the list selectors and the mention substitution. It
 * dispatches plain request, failure and reload actions, or calls the reducer and
 * substituteMentions directly, instead of going through the thunks that send. The ids are
 * therefore chosen by the tests and not taken from the counter.
 */
import { REHYDRATE } from 'redux-persist';

import { receiveRefreshTask } from '@/tasks/projTasks/actions';
import { signedInStore, TASK } from '../../../jest/childStoresTestKit';
import {
  failureAddTaskComment,
  failureUpdateTaskComment,
  receiveRemoveTaskComment,
  requestAddTaskComment,
} from './actions';
import { substituteMentions } from './mentions';
import { taskCommentsReducer } from './reducer';
import { selectCommentErrText, selectTaskCommentIdsGroupedCreationDate } from './selectors';
import { initialTaskCommentsState } from './state';
import { failureRemoveTaskComment } from '@/tasks/taskActions';

const err = new Error('x');

test.each([
  ['an edit error', failureUpdateTaskComment(-2, err)],
  ['a removal error', failureRemoveTaskComment(-2, TASK, err)],
])("%s of one comment is no error of another's", async (_case, failure) => {
  // Both comments are pending adds of one task, and the failure names -2; reading -3 shows that
  // the error lookup goes by comment id.
  const { dispatch, getState } = await signedInStore();
  dispatch(requestAddTaskComment(-2, 5, '<p>a</p>', TASK, {}));
  dispatch(requestAddTaskComment(-3, 5, '<p>b</p>', TASK, {}));
  dispatch(failure);
  expect(selectCommentErrText(getState(), -3)).toBe('');
});

describe("unsent comments that the task's list no longer holds", () => {
  test.each([
    ['the newer add failing first', [-3, -2, -2, -4]],
    ['the older add failing first', [-2, -3, -2, -4]],
  ])('show once each, oldest first, and one that is gone not at all: %s', async (_case, failures) => {
    // Temporary ids count down, so -2 is older than -3. The expected order is the same for both
    // failure orders, which means it cannot come from the order of the error list.
    const { dispatch, getState } = await signedInStore();
    dispatch(requestAddTaskComment(-2, 5, '<p>older</p>', TASK, {}));
    dispatch(requestAddTaskComment(-3, 5, '<p>newer</p>', TASK, {}));
    dispatch(requestAddTaskComment(-4, 5, '<p>gone</p>', TASK, {}));
    // One add fails twice; one comment goes with its error kept.
    for (const id of failures) dispatch(failureAddTaskComment(id, err));
    // Removes the record but not its error, so the selector meets an error for -4 with nothing to
    // show.
    dispatch(receiveRemoveTaskComment(-4));
    dispatch(receiveRefreshTask(TASK, { id: TASK, projectId: 3, comments: [] }));
    // The error list keeps the second failure of -2 as a separate item; dropping the repeat is
    // left to the selector.
    expect(getState().taskComments.addCommentsErrors.map((e) => e.idComment)).toEqual(failures);
    const ids = selectTaskCommentIdsGroupedCreationDate(getState(), TASK).flatMap((g) => g.ids);
    expect(ids).toEqual([-2, -3]);
  });
});

test("a group's edit time is its latest edit, also after comments never edited", async () => {
  const { dispatch, getState } = await signedInStore();
  // The id doubles as the seconds of createdAt, so comments 1 and 2 are one second apart and fall
  // into one group.
  const comment = (id: number, updatedAt: string | null) => ({
    id,
    taskId: TASK,
    userId: 5,
    content: '',
    createdAt: `2024-03-05T10:00:0${id}.000Z`,
    updatedAt,
  });
  dispatch(
    receiveRefreshTask(TASK, {
      id: TASK,
      projectId: 3,
      comments: [comment(1, null), comment(2, '2024-03-05T10:20:00.000Z')],
    }),
  );
  // Comment 1 has a null edit time, which must not win or stop the search: the group takes 10:20
  // and the id 2 from the later comment.
  expect(selectTaskCommentIdsGroupedCreationDate(getState(), TASK)).toEqual([
    { ids: [1, 2], lastUpdatedGroupCommentId: 2, lastUpdatedGroupCommentTime: '2024-03-05T10:20:00.000Z' },
  ]);
});

test('a restore with damaged comment records flags only the real unsent ones', () => {
  const state = taskCommentsReducer(initialTaskCommentsState, {
    type: REHYDRATE,
    key: 'taskComments',
    payload: {
      commentsById: {
        [-2]: null,
        [-3]: { taskId: TASK },
        [-4]: { id: -4, taskId: TASK },
        [-5]: { id: '-5', taskId: TASK },
      },
    },
  });
  // Only -4 has a numeric id equal to its key and a task. The null record, the one without an id
  // and the one with the id as text get no add error, and none of them makes the restore throw.
  expect(state.addCommentsErrors.map((e) => e.idComment)).toEqual([-4]);
});

describe('mentions', () => {
  test.each([
    ['a one-word name', 'Printer', true],
    ['a blank name', ' ', false],
  ])('%s', (_case, name, shown) => {
    // The token [~5] becomes a mention element carrying the id 5 only if the name lookup yields
    // more than blanks.
    const html = substituteMentions('<p>[~5]</p>', () => name);
    expect(html.includes('data-id="5"')).toBe(shown);
  });

  test('a tag left open at the end keeps the token inside it as written', () => {
    // The token sits inside a tag that never closes; putting mention markup there would break the
    // attribute, so the text must come back unchanged.
    expect(substituteMentions('<p>hi</p><a title=[~5]', () => 'Ann Lee')).toBe('<p>hi</p><a title=[~5]');
  });
});
