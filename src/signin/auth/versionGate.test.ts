import { holdForVersionCheck, versionCheckRunning, whenVersionChecked } from './versionGate';

const settled = async (p: Promise<void>) => {
  let done = false;
  void p.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

test('no check held or running: team requests go at once', async () => {
  expect(await settled(whenVersionChecked())).toBe(true);
});

test('a request made before the held check starts waits until that check ends', async () => {
  holdForVersionCheck();
  const early = whenVersionChecked();
  expect(await settled(early)).toBe(false);
  let end = () => undefined as void;
  versionCheckRunning(new Promise<void>((resolve) => (end = resolve)));
  expect(await settled(early)).toBe(false);
  expect(await settled(whenVersionChecked())).toBe(false);
  end();
  expect(await settled(early)).toBe(true);
  expect(await settled(whenVersionChecked())).toBe(true);
});
