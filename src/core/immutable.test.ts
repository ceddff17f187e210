/*
 * Checks that the helpers give back the same reference when nothing changes, and a new value
 * without touching the old one when something does.
 */
import { appendOnce, appendRecordOnce, without, withoutKey, withoutRecordsOf } from './immutable';

type Err = { idTask: number; err: string };

describe('copy-on-change helpers', () => {
  const list = [1, 2];
  const map: Record<number, string> = { 1: 'a' };
  const errs: Err[] = [{ idTask: 1, err: 'a' }];

  // `toBe` compares identity, so an equal copy would fail. The last row also shows that the held
  // record wins over a new one with its id.
  test.each([
    ['appendOnce with a held id', () => appendOnce(list, 2), list],
    ['without an absent id', () => without(list, 3), list],
    ['withoutKey of an absent key', () => withoutKey(map, 2), map],
    ['withoutRecordsOf an absent id', () => withoutRecordsOf(errs, 'idTask', 2), errs],
    ['appendRecordOnce of a held id', () => appendRecordOnce(errs, 'idTask', { idTask: 1, err: 'b' }), errs],
  ])('%s gives back the very same value', (_name, run, same) => {
    expect(run()).toBe(same);
  });

  test('a change gives a new value and leaves the old one as it was', () => {
    expect(withoutRecordsOf(errs, 'idTask', 1)).toEqual([]);
    expect(appendRecordOnce(errs, 'idTask', { idTask: 2, err: 'b' })).toEqual([
      ...errs,
      { idTask: 2, err: 'b' },
    ]);
    // Fails if either call above changed the list in place.
    expect(errs).toEqual([{ idTask: 1, err: 'a' }]);
  });
});
