// Logged minutes and dates around midnight and a clock change. The suite runs under UTC, which has
// neither a clock change nor a local midnight apart from UTC's, so this file runs itself once more
// in a zone that has both.
import { execFileSync } from 'child_process';
import path from 'path';

import { rightsBitKeys } from '@/core/constants';
import { setTaskIdForTimerByUser } from '@/signin/appData';
import { signedInStore, TASK } from '../../jest/childStoresTestKit';
import { installFetchDouble, json } from '../../jest/teamDataTestKit';
import { startGlobalTimerByUser, stopGlobalTimerAndAddTimelog } from './globalTimerActions';

jest.mock('./SubmitSuccessToast', () => ({ showSubmitSuccessToast: jest.fn() }));

const ZONE = 'Europe/Berlin';
const inZone =
  new Date(2024, 0, 1).getTimezoneOffset() === -60 && new Date(2024, 6, 1).getTimezoneOffset() === -120;

afterEach(() => jest.restoreAllMocks());

(inZone ? describe : describe.skip)(`in ${ZONE}`, () => {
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
      const calls = installFetchDouble({ 'POST /timeLogs': () => json({ id: 900 }) });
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

if (!inZone) {
  test(`the midnight and clock-change cases pass in ${ZONE}`, () => {
    const jest = path.join(process.cwd(), 'node_modules', 'jest', 'bin', 'jest.js');
    expect(() =>
      execFileSync(process.execPath, [jest, '--runTestsByPath', __filename, '--ci'], {
        env: { ...process.env, TZ: ZONE },
        stdio: 'pipe',
      }),
    ).not.toThrow();
  }, 60000);
}
