// Logged minutes and dates around local midnight and a clock change, in a zone whose midnight is
// not UTC's and which changes its clocks.
import { describeInTimeZone } from '../../jest/inTimeZone';
import { rightsBitKeys } from '@/core/constants';
import { setTaskIdForTimerByUser } from '@/appState';
import { signedInStore, TASK } from '../../jest/childStoresTestKit';
import { installRoutedFetch, json } from '../../jest/teamDataTestKit';
import { startGlobalTimerByUser, stopGlobalTimerAndAddTimelog } from './globalTimerActions';

jest.mock('./SubmitSuccessToast', () => ({ showSubmitSuccessToast: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

describeInTimeZone('Europe/Berlin', __filename, () => {
  test.each([
    // Local 23:50 to 00:20: UTC is still on 2 May, the log takes the local day.
    ['across local midnight', Date.UTC(2024, 4, 2, 21, 50), Date.UTC(2024, 4, 2, 22, 20), '2024-05-03', 30],
    // 01:30 CET to 03:30 CEST reads two hours on the wall clock; one hour passed.
    [
      'over the spring clock change',
      Date.UTC(2024, 2, 31, 0, 30),
      Date.UTC(2024, 2, 31, 1, 30),
      '2024-03-31',
      60,
    ],
    // 02:30 CEST to 02:30 CET reads no time on the wall clock; one hour passed.
    [
      'over the autumn clock change',
      Date.UTC(2024, 9, 27, 0, 30),
      Date.UTC(2024, 9, 27, 1, 30),
      '2024-10-27',
      60,
    ],
  ])(
    'a run %s logs the time that passed on the local day of the stop',
    async (_case, from, to, date, time) => {
      let now = from;
      jest.spyOn(Date, 'now').mockImplementation(() => now);
      const calls = installRoutedFetch({ 'POST /timeLogs': () => json({ id: 900 }) });
      const { dispatch } = await signedInStore({
        rights: [rightsBitKeys.ALL_TASKS, rightsBitKeys.STATIC_FIELDS],
      });
      dispatch(setTaskIdForTimerByUser(TASK));
      dispatch(startGlobalTimerByUser());
      now = to;
      await dispatch(stopGlobalTimerAndAddTimelog());
      expect(calls.map((c) => JSON.parse(String(c.body)) as unknown)).toEqual([
        expect.objectContaining({ date, time }),
      ]);
    },
  );
});
