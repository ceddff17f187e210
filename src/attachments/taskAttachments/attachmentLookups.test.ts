/*
 * Calls the by-id selectors on hand-built slice objects, without a store or any dispatched action.
 */
import { initialTaskAttachmentsState, type TaskAttachmentsState } from './state';
import {
  selectAttachHash,
  selectAttachName,
  selectAttachToUploadName,
  selectIfHasDlError,
  selectIfHasRmError,
  selectIfHasUploadError,
} from './selectors';

/**
 * Parts of the slice not passed keep their initial values, so a case names only what it depends
 * on.
 */
const stateOf = (slice: Partial<TaskAttachmentsState>) => ({
  taskAttachments: { ...initialTaskAttachmentsState, ...slice },
});

// An id the slice no longer holds (removed, or a stale press) reads as nothing, never throws.
test.each([
  ['name', selectAttachName],
  ['name of a pending upload', selectAttachToUploadName],
  ['hash', selectAttachHash],
])('the %s of an unknown id is ""', (_what, select) => {
  expect(select(stateOf({}), 3)).toBe('');
});

test.each([
  ['download', 'dlAttachErrors', selectIfHasDlError],
  ['removal', 'rmAttachErrors', selectIfHasRmError],
  ['upload', 'uploadAttachErrors', selectIfHasUploadError],
] as const)('a %s error belongs to its own attachment only', (_what, key, select) => {
  // Only id 1 has a record, so a selector that returned whatever error it found first would give
  // id 2 the same object.
  const failure = { idAttach: 1, err: new Error('x') };
  const state = stateOf({ [key]: [failure] });
  expect([select(state, 1), select(state, 2)]).toEqual([failure, undefined]);
});
