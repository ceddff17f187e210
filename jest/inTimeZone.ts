// Date cases that need a zone with clock changes. The suite runs under UTC, which has none, so a
// file that uses this runs itself once more under the zone given.
import { execFileSync } from 'child_process';
import path from 'path';

const RUN_LIMIT_MS = 60_000;

/** Declares the cases in `zone`: as they stand in a run under it, else as one test that reruns the file there. */
export function describeInTimeZone(zone: string, file: string, cases: () => void): void {
  if (process.env.TZ === zone) {
    describe(`in ${zone}`, cases);
    return;
  }
  test(
    `the cases pass in ${zone}`,
    () => {
      const jest = path.join(process.cwd(), 'node_modules', 'jest', 'bin', 'jest.js');
      try {
        execFileSync(process.execPath, [jest, '--runTestsByPath', file, '--ci'], {
          env: { ...process.env, TZ: zone },
          stdio: 'pipe',
        });
      } catch (err) {
        // The inner run's report names the failing case.
        const { stderr } = err as { stderr?: Buffer };
        throw new Error(stderr ? stderr.toString() : String(err));
      }
    },
    RUN_LIMIT_MS,
  );
}
