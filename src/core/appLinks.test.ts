/*
 * Runs the reader of incoming links on one table of links it must accept, each with the exact
 * object expected, and on one it must refuse. Both tables pass the same explicit host list, so
 * their results do not hang on the app's configuration; the last test leaves the list out to
 * exercise the default. Many refused rows differ from an accepted link in a single respect, so a
 * failing row points at the rule that was loosened.
 */
import { appConf } from './appConf';
import { parseAppLink } from './appLinks';

/**
 * A port is part of the match: the last entry accepts 8787 alone, while the plain names accept
 * only links without a port.
 */
const hosts = ['app.kestrova.test', 'app.qa.kestrova-co.test', '127.0.0.1:8787'];
/**
 * Ends inside the fragment, so rows append their path without a leading "/".
 */
const web = 'https://app.kestrova.test/#/';

describe('parseAppLink', () => {
  // The length row pads its query with 2048 minus the prefix length, which makes the link exactly
  // 2048 characters, the limit itself. Capitals pass in scheme and host because the parser lowers
  // those two before matching. Every 15-digit id is below 2^53, so `Number` converts it exactly.
  test.each([
    ['a timer stop link', 'vuraderirav://timer/812/stop', { kind: 'timer', taskId: 812, action: 'stop' }],
    [
      'a timer link with another action',
      'vuraderirav://timer/812/open',
      { kind: 'timer', taskId: 812, action: 'open' },
    ],
    [
      'further timer segments are ignored',
      'vuraderirav://timer/42/stop/now',
      { kind: 'timer', taskId: 42, action: 'stop' },
    ],
    [
      'scheme and host in capitals',
      'VURADERIRAV://Timer/7/stop',
      { kind: 'timer', taskId: 7, action: 'stop' },
    ],
    ['form 1', `${web}tasks/board/task/981`, { kind: 'task', taskId: 981 }],
    ['form 1 with a query', `${web}tasks/board/task/981?tab=comments`, { kind: 'task', taskId: 981 }],
    ['form 1 with more path', `${web}tasks/list/task/981/comments`, { kind: 'task', taskId: 981 }],
    ['form 2', `${web}project/17/gantt/task/405`, { kind: 'task', taskId: 405 }],
    ['form 3', `${web}workload/task/33`, { kind: 'task', taskId: 33 }],
    ['form 4', `${web}projects/3/export/task/77`, { kind: 'task', taskId: 77 }],
    [
      'a second configured host',
      'https://app.qa.kestrova-co.test/#/tasks/resources/task/5',
      { kind: 'task', taskId: 5 },
    ],
    ['a host in capitals', 'https://APP.Kestrova.test/#/workload/task/6', { kind: 'task', taskId: 6 }],
    [
      'a configured host with its port',
      'https://127.0.0.1:8787/#/workload/task/4',
      { kind: 'task', taskId: 4 },
    ],
    [
      'a link of 2048 characters, the longest looked at',
      `${web}workload/task/8?q=${'a'.repeat(2048 - `${web}workload/task/8?q=`.length)}`,
      { kind: 'task', taskId: 8 },
    ],
    [
      'the longest id taken, 15 digits',
      `${web}workload/task/999999999999999`,
      { kind: 'task', taskId: 999999999999999 },
    ],
  ])('%s', (_, url, link) => {
    expect(parseAppLink(url, hosts)).toEqual(link);
  });

  test.each([
    // other schemes
    ['http instead of https', 'http://app.kestrova.test/#/tasks/board/task/981'],
    ['javascript', 'javascript:alert(1)//app.kestrova.test/#/workload/task/1'],
    ['a file', 'file:///app.kestrova.test/#/workload/task/1'],
    ['an Android intent', 'intent://timer/812/stop#Intent;scheme=vuraderirav;end'],
    ['the app scheme without a host', 'vuraderirav:/'],
    ['the app scheme with another host', 'vuraderirav://settings/812/stop'],
    // credentials and other hosts
    ['credentials before the host', 'https://user:pw@app.kestrova.test/#/workload/task/1'],
    ['the host as user name of another host', 'https://app.kestrova.test@evil.test/#/workload/task/1'],
    ['credentials on a timer link', 'vuraderirav://me@timer/812/stop'],
    ['a task link inside another host’s link', `https://evil.test/?go=${web}workload/task/1`],
    ['text before the link', `see ${web}workload/task/1`],
    ['a host that starts like a configured one', 'https://app.kestrova.test.evil.test/#/workload/task/9'],
    ['a port not configured', 'https://app.kestrova.test:8443/#/workload/task/9'],
    ['a configured host without its port', 'https://127.0.0.1/#/workload/task/9'],
    ['no two slashes after the scheme', 'https:xxapp.kestrova.test/#/workload/task/9'],
    ['no two slashes after the app scheme', 'vuraderirav:xxtimer/812/stop'],
    ['a link longer than 2048 characters', `${web}workload/task/8?q=${'a'.repeat(2048)}`],
    ['a path before the fragment', 'https://app.kestrova.test/evil/#/workload/task/9'],
    // ids
    ['an id of zero', `${web}tasks/board/task/0`],
    ['a negative id', `${web}workload/task/-3`],
    ['a timer id of zero', 'vuraderirav://timer/0/stop'],
    ['a negative timer id', 'vuraderirav://timer/-1/stop'],
    ['a non-numeric id', `${web}workload/task/abc`],
    ['digits followed by letters', 'vuraderirav://timer/7x/stop'],
    ['a leading zero', `${web}workload/task/0012`],
    ['a 16-digit id', `${web}workload/task/9007199254740991`],
    ['a 400-digit id', `vuraderirav://timer/${'7'.repeat(400)}/stop`],
    ['no id', `${web}tasks/board/task/`],
    ['a timer link without an action', 'vuraderirav://timer/812'],
    ['a timer link without a path', 'vuraderirav://timer'],
    // encoded separators and other disguises
    ['an encoded slash in the fragment', 'https://app.kestrova.test/#%2Fworkload%2Ftask%2F1'],
    ['an encoded fragment mark', 'https://app.kestrova.test/%23/workload/task/1'],
    ['an encoded slash in a timer link', 'vuraderirav://timer/812%2Fstop'],
    ['an encoded host', 'https://app%2ekestrova.test/#/workload/task/1'],
    ['a backslash for a slash', 'https://app.kestrova.test\\#/workload/task/1'],
    ['a line break', `${web}workload/task/1\nhttps://evil.test`],
    ['a second fragment', `${web}workload/task/1#/tasks/list/task/2`],
    ['a view outside the list', `${web}tasks/calendar/task/981`],
    ['another letter case in the fragment', `${web}Tasks/board/task/9`],
    ['an empty text', ''],
    ['no text', undefined],
    ['a number', 981],
  ])('refuses %s', (_, url) => {
    // A refusal is exactly null: undefined or an exception would fail the row, even for input that
    // is not text.
    expect(parseAppLink(url, hosts)).toBeNull();
  });

  test('takes the configured hosts by default', () => {
    const [host] = appConf.webAppHosts;
    expect(parseAppLink(`https://${host}/#/workload/task/12`)).toEqual({ kind: 'task', taskId: 12 });
  });
});
