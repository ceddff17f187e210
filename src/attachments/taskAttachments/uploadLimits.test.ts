/*
 * Sends picked files through a signed-in store whose attachment route is faked, then reads back
 * how many requests went out and what finalUploadRefusal makes of the first stored upload error.
 * The first table covers files judged before sending, where a refusal means zero requests. The
 * second covers answers of the service, where the status decides whether the failure is final.
 */
import { signedInStore, TASK, ME, TOKEN } from '../../../jest/childStoresTestKit';
import { installRoutedFetch, json, type FakeRoute } from '../../../jest/teamDataTestKit';
import { appConf } from '@/core/appConf';
import { addTaskAttach, finalUploadRefusal, maxUploadMegabytes } from '.';

jest.mock('@/platform/fileSystem');

const MiB = 1024 * 1024;
const pick = (name: string, size?: number) => ({ name, type: 'text/plain', uri: 'file:///picked/x', size });

async function upload(
  attach: ReturnType<typeof pick>,
  answer: FakeRoute = () => json({ item: { id: 500 } }),
) {
  const calls = installRoutedFetch({ 'POST /attachments': answer });
  const kit = await signedInStore({});
  await kit.dispatch(addTaskAttach(TASK, ME, attach, TOKEN));
  const { uploadAttachErrors } = kit.getState().taskAttachments;
  // A successful upload stores no error, so null stands for success as well as for a failure that
  // may be tried again.
  return { sent: calls.length, refusal: finalUploadRefusal(uploadAttachErrors[0]?.err) };
}

test('the committed limits are the service’s: 20 MiB and a link segment of 1024', () => {
  expect([appConf.maxUploadBytes, appConf.maxUploadNameLength, maxUploadMegabytes()]).toEqual([
    20 * MiB,
    1024,
    '20',
  ]);
});

// The name limit counts percent-encoded characters. An accented é becomes six, so 190 of them plus
// ".txt" make 1144, over 1024; an emoji becomes twelve, so 150 make 1800. Plain letters stay one
// each.
test.each([
  ['a file of exactly the limit', pick('a.txt', 20 * MiB), 1, null],
  ['one byte more', pick('a.txt', 20 * MiB + 1), 0, 'tooLarge'],
  ['a size the picker did not give', pick('a.txt'), 1, null],
  ['300 plain letters (the service cuts them)', pick(`${'a'.repeat(296)}.txt`), 1, null],
  ['190 accented letters', pick(`${'é'.repeat(190)}.txt`), 0, 'nameTooLong'],
  ['150 emoji', pick('😀'.repeat(150)), 0, 'nameTooLong'],
])('%s: sent %i times, refused for good: %s', async (_case, attach, sent, refusal) => {
  expect(await upload(attach)).toEqual({ sent, refusal });
});

test.each([
  ['413', () => json({ message: 'too large' }, 413), 'tooLarge'],
  ['a refused name (400)', () => json({ message: 'The file name is too long' }, 400), 'refused'],
  ['429, a pass', () => json({ message: 'slow down' }, 429), null],
  ['500', () => json({ message: 'boom' }, 500), null],
  ['no answer', (() => 'network-error') as FakeRoute, null],
])('the service answering %s: refused for good: %s', async (_case, answer, refusal) => {
  expect((await upload(pick('a.txt', 10), answer)).refusal).toBe(refusal);
});
