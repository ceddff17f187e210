/*
 * Checks the calendars reducer in two ways: by calling it directly with actions, and by
 * dispatching the live event thunk to a real store. Small builders make the days and calendars,
 * and a shared starting state with two projects serves the direct tests. Many assertions use
 * `toBe` on purpose, because the reducer promises to hand back the same object when an action
 * changes nothing.
 */
import { readyAppStore, recordLog } from '../../../jest/teamDataTestKit';
import {
  ADD_PROJ_CALENDAR_CUSTOM_DAY,
  NORMALIZE_CALENDARS_LIST_SUCCESS,
  UPDATE_PROJ_CALENDAR_WORKTIME,
} from '@/core/actionTypes';
import { BATCH_BEGIN, BATCH_END } from '@/core/store/batchedDispatch';
import {
  _receiveAddProjCustomDay,
  _receiveRmProjCustomDay,
  _receiveUpdProjCustomDay,
  _receiveUpdateProjWorkTime,
  wsUpdateProjCalendars,
} from './actions';
import {
  calendarsReducer,
  getEnabledWeekDayNumsFromWorkTime,
  initialCalendarsState,
  type CalendarsState,
} from './reducer';

/**
 * Gives all eight fields a stored day has, so a result can be compared with the builder's output
 * directly; `extra` is spread last and so overrides or adds fields.
 */
const day = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  from: '2025-06-09',
  to: null,
  hours: null,
  repeat: null,
  repeatTo: null,
  title: `Day ${id}`,
  isDayOff: true,
  ...extra,
});

const weekDays = [
  { name: 'Monday', isWorkingDay: true },
  { name: 'Saturday', isWorkingDay: false },
];

const calendar = (projectId: number, customDays: unknown[]) => ({
  projectId,
  worktime: { hours: ['9:00-13:00'], days: weekDays },
  customDays,
});

const normalize = (
  calendars: unknown[],
  updateExistData: boolean,
  state: CalendarsState = initialCalendarsState,
) =>
  calendarsReducer(state, {
    type: NORMALIZE_CALENDARS_LIST_SUCCESS,
    payload: { calendars, updateExistData },
  });

describe('week day numbers', () => {
  // In the first case "monday" is skipped because names match by exact case, and Saturday because
  // it is not a working day, which leaves 1 and 7 in the order sent. The second shows that
  // duplicates are kept and that a truthy 1 counts as working.
  test.each([
    [
      [
        { name: 'Monday', isWorkingDay: true },
        { name: 'Sunday', isWorkingDay: true },
        { name: 'Saturday', isWorkingDay: false },
        { name: 'monday', isWorkingDay: true },
      ],
      [1, 7],
    ],
    [
      [
        { name: 'Friday', isWorkingDay: true },
        { name: 'Friday', isWorkingDay: 1 },
      ],
      [5, 5],
    ],
    [undefined, []],
    [[null, { isWorkingDay: true }], []],
  ])('%j gives %j', (days, expected) => {
    expect(getEnabledWeekDayNumsFromWorkTime(days)).toEqual(expected);
  });
});

describe('calendarsReducer', () => {
  // Project 1 lists days 11 and 12, project 2 lists day 21. Every test below starts from this one
  // object, which works only because the reducer never mutates its input.
  const held = normalize([calendar(1, [day(11), day(12)]), calendar(2, [day(21)])], false);

  test('normalising builds the calendars and keeps exactly the eight fields of each custom day', () => {
    expect(held.calendarsByProj[1]).toEqual({
      projectId: 1,
      worktime: { hours: ['9:00-13:00'], weekDaysEnabled: [1] },
      customDayIds: [11, 12],
    });
    // The extra `color` must not reach the stored day, and project 4, sent without work time or
    // days, must still get empty lists.
    const withExtra = normalize([calendar(3, [{ ...day(31), color: 'red' }]), { projectId: 4 }], false);
    expect(withExtra.customDaysById[31]).toEqual(day(31));
    expect(withExtra.calendarsByProj[4]).toEqual({
      projectId: 4,
      worktime: { hours: [], weekDaysEnabled: [] },
      customDayIds: [],
    });
  });

  // When merging, project 1 ends up listing only 13, yet the records of 11 and 12 stay in the day
  // map because records are merged by id. Integer keys are enumerated in ascending order, so the
  // expected lists are sorted.
  test.each([
    [true, [1, 2], [11, 12, 13, 21]],
    [false, [1], [13]],
  ])('one project with updateExistData %p', (updateExistData, projects, dayIds) => {
    const next = normalize([calendar(1, [day(13)])], updateExistData, held);
    expect(Object.keys(next.calendarsByProj).map(Number)).toEqual(projects);
    expect(next.calendarsByProj[1].customDayIds).toEqual([13]);
    expect(Object.keys(next.customDaysById).map(Number)).toEqual(dayIds);
    if (updateExistData) expect(next.calendarsByProj[2]).toBe(held.calendarsByProj[2]);
  });

  test('a work time change without days leaves no working week day and keeps the custom days', () => {
    const next = calendarsReducer(held, _receiveUpdateProjWorkTime(1, { hours: ['8:00-12:00'] }));
    expect(next.calendarsByProj[1]).toEqual({
      projectId: 1,
      worktime: { hours: ['8:00-12:00'], weekDaysEnabled: [] },
      customDayIds: [11, 12],
    });
    // Project 9 is not held, so the same state object has to come back.
    expect(calendarsReducer(held, _receiveUpdateProjWorkTime(9, { hours: [] }))).toBe(held);
  });

  test('an addition of a stored day lists it but keeps the stored record; an update of an unknown day does nothing', () => {
    // Day 11 is stored already through project 1. Adding it to project 2 appends the id after 21,
    // while the new title is ignored.
    const next = calendarsReducer(held, _receiveAddProjCustomDay(2, day(11, { title: 'New title' })));
    expect(next.calendarsByProj[2].customDayIds).toEqual([21, 11]);
    expect(next.customDaysById[11]).toBe(held.customDaysById[11]);
    expect(calendarsReducer(held, _receiveUpdProjCustomDay(1, day(99)))).toBe(held);
    expect(calendarsReducer(held, _receiveAddProjCustomDay(9, day(91)))).toBe(held);
  });

  test('an update replaces all eight fields, a missing one loses its value', () => {
    const { title: _t, ...noTitle } = day(11, { isDayOff: false });
    const next = calendarsReducer(held, _receiveUpdProjCustomDay(1, noTitle));
    // `toEqual` treats an undefined property like an absent one, so this proves the old title is
    // gone but not whether the key remains.
    expect(next.customDaysById[11]).toEqual({ ...day(11), isDayOff: false, title: undefined });
  });

  test('a removal sent for another project drops the record but leaves the id in the listing project', () => {
    // Project 2 does not list day 11, so its calendar keeps its identity, while the shared record
    // is dropped whichever project was named.
    const next = calendarsReducer(held, _receiveRmProjCustomDay(2, 11));
    expect(next.customDaysById[11]).toBeUndefined();
    expect(next.calendarsByProj[1].customDayIds).toEqual([11, 12]);
    expect(next.calendarsByProj[2]).toBe(held.calendarsByProj[2]);
    expect(calendarsReducer(held, _receiveRmProjCustomDay(1, 12)).calendarsByProj[1].customDayIds).toEqual([
      11,
    ]);
  });
});

describe('wsUpdateProjCalendars', () => {
  async function storeWithCalendars() {
    const { store } = await readyAppStore();
    store.dispatch({
      type: NORMALIZE_CALENDARS_LIST_SUCCESS,
      payload: { calendars: [calendar(1, [day(11)]), calendar(2, [])], updateExistData: false },
    });
    // Recording starts after the seeding dispatch, so the log holds only what the test itself
    // dispatches.
    return { store, log: recordLog() };
  }

  test("a work time change hides the entry's custom day changes; an empty work time lets them through", async () => {
    const { store, log } = await storeWithCalendars();
    const listener = jest.fn();
    store.subscribe(listener);
    store.dispatch(
      wsUpdateProjCalendars([
        {
          projectId: 1,
          worktime: { hours: [], days: weekDays },
          customDays: [{ action: 'delete', ids: [11] }],
        },
        { projectId: 2, worktime: {}, customDays: [{ action: 'add', data: [day(22), day(23)] }] },
      ]),
    );
    // No removal appears for day 11, because the first entry's work time has keys. The second
    // entry's empty work time lets both additions through.
    expect(log.types).toEqual([
      BATCH_BEGIN,
      UPDATE_PROJ_CALENDAR_WORKTIME,
      ADD_PROJ_CALENDAR_CUSTOM_DAY,
      ADD_PROJ_CALENDAR_CUSTOM_DAY,
      BATCH_END,
    ]);
    // Three calendar actions in one batch must notify subscribers once.
    expect(listener).toHaveBeenCalledTimes(1);
    const { calendarsByProj, customDaysById } = store.getState().calendars;
    expect(calendarsByProj[1].customDayIds).toEqual([11]);
    expect(calendarsByProj[2].customDayIds).toEqual([22, 23]);
    expect(customDaysById[11]).toBeDefined();
  });

  test('an unknown action is logged with its word and changes nothing; a non-list is refused', async () => {
    const { store, log } = await storeWithCalendars();
    const before = store.getState().calendars;
    // The word "remove" is not a key of the creator table, so day 11 has to survive.
    store.dispatch(wsUpdateProjCalendars([{ projectId: 1, customDays: [{ action: 'remove', ids: [11] }] }]));
    store.dispatch(wsUpdateProjCalendars({ projectId: 1 }));
    expect(store.getState().calendars).toBe(before);
    expect(log.lines).toEqual([
      ['[::wsUpdateProjCalendars] -> Unknown action remove'],
      ['[::wsUpdateProjCalendars] -> invalid "calendarData"'],
    ]);
  });
});
