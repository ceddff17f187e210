/*
 * Checks the settings parser from both sides: valid settings come back equal to what went in, and
 * broken ones throw an error that names the setting at fault. The broken inputs start as the valid
 * fixture and get one or two edits, so a failure can be traced to the edit. The last tests cover
 * the error as a whole: it gathers several problems, leaves out the refused value, and also meets
 * input that is no object at all.
 */
import committed from '../../config/environments.json';
import { type EnvSettings, parseEnvSettings } from './envSettings';
import { makeEnvSettings } from './envSettings.fixture';

type Edit = (s: Record<string, any>) => void;

/**
 * Applies the edit to a fresh fixture, so no case sees the changes of another. The cast drops the
 * types because the edits delete required fields and store values of the wrong kind.
 */
function broken(edit: Edit): unknown {
  const s = makeEnvSettings() as unknown as Record<string, any>;
  edit(s);
  return s;
}

describe('parseEnvSettings', () => {
  test('accepts the committed settings and the fixture as they are', () => {
    // The parser builds its result field by field, so equality also shows that no setting is lost
    // or altered on the way.
    expect(parseEnvSettings(committed)).toEqual(committed);
    const fixture: EnvSettings = makeEnvSettings();
    expect(parseEnvSettings(fixture)).toEqual(fixture);
  });

  // Each row gives a title, one edit and the text expected in the error, with the full path of the
  // setting so that a complaint about another field can't pass.
  test.each<[string, Edit, string]>([
    [
      'a missing address',
      (s) => delete s.environments.qa.wsHooksUrl,
      'environments.qa.wsHooksUrl must be an absolute URL',
    ],
    [
      'a relative address',
      (s) => (s.environments.devel.innerApiUrl = '/api'),
      'environments.devel.innerApiUrl must be an absolute URL',
    ],
    [
      'an analytics key of the wrong form',
      (s) => (s.environments.dev.amplitudeApiKey = 'ABC'),
      'environments.dev.amplitudeApiKey must be 32 lower-case hexadecimal digits',
    ],
    [
      'dev with addresses of its own',
      (s) => (s.environments.dev.externalApiUrl = 'https://x.kestrova.test'),
      'environments.dev.externalApiUrl is not a known setting',
    ],
    [
      'co with an analytics key of its own',
      (s) => (s.environments.co.amplitudeApiKey = 'a'.repeat(32)),
      'environments.co.amplitudeApiKey is not a known setting',
    ],
    [
      'a per-environment sign-in token',
      (s) => (s.environments.qa.innerApiToken = 'a'.repeat(32)),
      'environments.qa.innerApiToken is not a known setting',
    ],
    [
      'an environment none of the six',
      (s) => (s.environments.prod = {}),
      'environments.prod is not a known setting',
    ],
    ['a missing environment', (s) => delete s.environments.staging, 'environments.staging must be an object'],
    [
      'a header key of the wrong length',
      (s) => (s.shared.isInternalKey = 'short'),
      'shared.isInternalKey must be 24 letters and digits',
    ],
    [
      'a history key with punctuation',
      (s) => (s.shared.enableHistory = 'HistoryKeySixt-0'),
      'shared.enableHistory must be 16 letters and digits',
    ],
    [
      'a host list that is no list',
      (s) => (s.shared.webAppHosts = 'app.kestrova.test'),
      'shared.webAppHosts must be a list of host names',
    ],
    [
      'a host given as a URL',
      (s) => (s.shared.webAppHosts = ['https://app.kestrova.test']),
      'shared.webAppHosts[0] must be a host name',
    ],
    [
      'a missing file-service host list',
      (s) => delete s.shared.driveHosts,
      'shared.driveHosts must be a list of host names',
    ],
    [
      'a missing time-out',
      (s) => delete s.environments.co.requestTimeoutMs,
      'environments.co.requestTimeoutMs must be a whole number of milliseconds from 1000 to 600000',
    ],
    [
      'a time-out given as text',
      (s) => (s.environments.qa.requestTimeoutMs = '15000'),
      'environments.qa.requestTimeoutMs must be a whole number',
    ],
    [
      'a time-out of no time',
      (s) => (s.environments.production.uploadTimeoutMs = 0),
      'environments.production.uploadTimeoutMs must be a whole number',
    ],
    [
      'a time-out of its own for dev',
      (s) => (s.environments.dev.requestTimeoutMs = 5000),
      'environments.dev.requestTimeoutMs is not a known setting',
    ],
    [
      'a file-service host with a path',
      (s) => (s.shared.driveHosts = ['drive.example.test/files']),
      'shared.driveHosts[0] must be a host name',
    ],
  ])('rejects %s', (_, edit, problem) => {
    // `toThrow` with a string looks for it within the message, so a row may give just the start of
    // a problem. Further problems don't matter: without `staging`, its fields are reported as
    // well.
    expect(() => parseEnvSettings(broken(edit))).toThrow(problem);
  });

  test('lists every problem at once and never echoes a value', () => {
    // Letters and digits, but 25 of them where 24 are required, so the length alone gets it
    // refused.
    const secret = 'SecretValueThatIsTooLong0';
    const raw = broken((s) => {
      s.shared.isInternalKey = secret;
      delete s.environments.co.loginUrl;
    });
    // If nothing is thrown this stays empty and the first check below fails; the `not.toContain`
    // check alone would pass.
    let message = '';
    try {
      parseEnvSettings(raw);
    } catch (e) {
      message = (e as Error).message;
    }
    expect(message).toContain('shared.isInternalKey');
    expect(message).toContain('environments.co.loginUrl');
    expect(message).not.toContain(secret);
  });

  // `null` and `[]` are here because `typeof` calls both "object". As the rows aren't all lists,
  // Jest hands each one over whole, the empty list included.
  test.each([null, [], 'settings'])('rejects %p as a whole', (raw) => {
    expect(() => parseEnvSettings(raw)).toThrow('settings must be an object');
  });
});
