/*
 * Checks how environment settings become the app's configuration, how a live switch rewrites it,
 * and how a build supplies the settings. The first two groups call the builders directly on one
 * fixture object, which they share and must leave unchanged. The module-level group reloads the
 * module in an isolated registry with a faked `expo-constants`, because the configuration is
 * computed once, at import. The last group reads the committed JSON and runs the app config
 * itself, with an override file named through an environment variable.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import committed from '../../config/environments.json';
import {
  type AppConf,
  buildAppConf,
  buildEnvConfigs,
  copyEnvConfigOver,
  envConfigFields,
  type EnvName,
  envNames,
} from './appConf';
import { key, makeEnvSettings } from './envSettings.fixture';

const settings = makeEnvSettings();

describe('choosing the environment', () => {
  // The first three rows expect the qa address with key(1), since dev is built from qa's record
  // with only the analytics key swapped. The co row pairs co's own address with key(5), the
  // production key.
  test.each([
    [undefined, 'dev', 'https://gw.kestrova.test/qa/v1.0', key(1)],
    ['', 'dev', 'https://gw.kestrova.test/qa/v1.0', key(1)],
    ['dev', 'dev', 'https://gw.kestrova.test/qa/v1.0', key(1)],
    ['devel', 'devel', 'https://gw.kestrova.test/dev/v1.0', key(2)],
    ['qa', 'qa', 'https://gw.kestrova.test/qa/v1.0', key(3)],
    ['staging', 'staging', 'https://api.kestrova.test/stage/v1.0/', key(4)],
    ['production', 'production', 'https://api.kestrova.test/v1.0/', key(5)],
    ['co', 'co', 'https://api.kestrova.test/co/v1.0/', key(5)],
  ])('apiEnv %p runs as %s', (apiEnv, env, externalApiUrl, amplitudeApiKey) => {
    const conf = buildAppConf(settings, apiEnv);
    expect(conf).toMatchObject({ env, externalApiUrl, amplitudeApiKey, SUPPORTED_API_VERSION: '4.2.0' });
  });

  // Names must match exactly, with no folding of case or trimming of spaces. `toString` exists on
  // every ordinary object, so a check by plain property lookup would let it through.
  test.each(['prod', 'QA', ' qa', 'toString', 42])(
    'apiEnv %p stops the start with a clear error',
    (apiEnv) => {
      expect(() => buildAppConf(settings, apiEnv)).toThrow(
        /Unknown API_ENV .*expected one of dev, devel, qa/,
      );
    },
  );

  test('dev is qa with its own analytics key', () => {
    const { dev, qa } = buildEnvConfigs(settings);
    // Putting qa's key over dev's leaves every other field to be compared; the next check makes
    // sure the keys themselves differ.
    expect({ ...dev, amplitudeApiKey: qa.amplitudeApiKey }).toEqual(qa);
    expect(dev.amplitudeApiKey).not.toBe(qa.amplitudeApiKey);
  });

  test('one sign-in token everywhere, and co reports under the production key', () => {
    const configs = buildEnvConfigs(settings);
    // The Set collapses equal tokens, so matching a set of one proves that all environments share
    // it.
    expect(new Set(envNames.map((name) => configs[name].innerApiToken))).toEqual(new Set(['f'.repeat(32)]));
    expect(configs.co.amplitudeApiKey).toBe(configs.production.amplitudeApiKey);
  });

  test('the default headers are the same in every environment and carry the header settings', () => {
    const headers = envNames.map((name) => buildAppConf(settings, name).defApiHeaders);
    expect(headers[0]).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'is-internal-key': 'InternalKeyOfTwentyFour0',
      'enable-history': 'HistoryKeySixtn0',
      'enable-webhooks': true,
    });
    // Each `buildAppConf` call makes a new headers object, so they are compared by content and not
    // by reference.
    for (const h of headers) expect(h).toEqual(headers[0]);
  });

  test('base URLs stand as configured, so a trailing "/" doubles before the request path', () => {
    const conf = buildAppConf(settings, 'staging');
    expect(`${conf.innerApiUrl}/api/versions`).toBe('https://app.stage.kestrova.test//api/versions');
  });

  test('in the browser the dev and qa addresses move onto the page origin; the others stay', () => {
    const origin = 'http://127.0.0.1:9911';
    const configs = buildEnvConfigs(settings, { webOrigin: origin });
    expect(configs.dev).toMatchObject({
      loginUrl: origin,
      innerApiUrl: origin,
      externalApiUrl: `${origin}/qa/v1.0`,
      deviceTokenUrl: origin,
      activityFeedUrl: origin,
      wsHooksUrl: origin,
      analyticsUrl: `${origin}/__analytics`,
      connectivityUrl: `${origin}/__connectivity`,
      amplitudeApiKey: key(1),
    });
    // qa's addresses are moved before dev is copied from it, so both must end up the same apart
    // from the key.
    expect({ ...configs.qa, amplitudeApiKey: key(1) }).toEqual(configs.dev);
    expect(configs.production).toEqual(buildEnvConfigs(settings).production);
  });
});

describe('switching the live configuration', () => {
  // Builds a configuration for `buildEnv`, switches it to `to` and returns both states. `before`
  // has to be copied first, because the switch writes into `conf` itself. The copy is shallow, so
  // `defApiHeaders` is one object in both unless the switch replaces it, and a test can compare it
  // by reference.
  function switched(buildEnv: EnvName, to: string): { before: AppConf; after: AppConf } {
    const conf = buildAppConf(settings, buildEnv);
    const before = { ...conf };
    copyEnvConfigOver(conf, buildEnvConfigs(settings), to);
    return { before, after: conf };
  }

  test('in a dev build the switch to qa changes only the analytics key', () => {
    const { before, after } = switched('dev', 'qa');
    // dev already holds qa's addresses, so of the eight copied fields only the key changes, from
    // key(1) to key(3).
    expect(after).toEqual({ ...before, amplitudeApiKey: key(3) });
  });

  // Unlike at start, an unknown name is ignored here instead of throwing, and the empty string
  // counts as unknown instead of meaning dev. The last three names resolve on any ordinary object,
  // so an unguarded lookup would overwrite the eight fields with undefined.
  test.each(['prod', '', 'toString', '__proto__', 'constructor'])(
    'an unknown name %p changes nothing',
    (name) => {
      const { before, after } = switched('staging', name);
      expect(after).toEqual(before);
    },
  );

  test('the eight fields move; env, headers and the supported version stay', () => {
    const { before, after } = switched('production', 'qa');
    const qa = buildEnvConfigs(settings).qa;
    for (const field of envConfigFields) expect(after[field]).toBe(qa[field]);
    expect(after.env).toBe('production');
    expect(after.defApiHeaders).toBe(before.defApiHeaders);
    expect(after.SUPPORTED_API_VERSION).toBe('4.2.0');
    // the analytics collector and reachability check are set up once at start
    expect(after.analyticsUrl).toBe(before.analyticsUrl);
    expect(after.connectivityUrl).toBe(before.connectivityUrl);
  });
});

describe('the module-level configuration', () => {
  // Loads a fresh copy of the module with `extra` as the build's extra settings. The mock has to
  // be registered before the module is required, since `appConf` is computed during loading.
  // Without `extra`, `expoConfig` is undefined.
  function load(extra?: Record<string, unknown>): typeof import('./appConf') {
    let mod: typeof import('./appConf') | undefined;
    jest.isolateModules(() => {
      // `doMock`, unlike `mock`, is not hoisted to the top of the file, so the factory can use
      // this call's `extra`. `__esModule` makes a default import receive `default` and not the
      // whole object.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: extra && { extra } },
      }));
      mod = jest.requireActual<typeof import('./appConf')>('./appConf');
    });
    jest.dontMock('expo-constants');
    // `isolateModules` runs its callback synchronously, so `mod` is set by now; a throw during
    // loading never gets this far.
    return mod!;
  }

  test('without build settings it runs as dev on the committed loopback defaults', () => {
    const { appConf } = load();
    expect(appConf.env).toBe('dev');
    // The address comes from the committed qa entry because dev takes its servers from there; the
    // key alone is dev's own.
    expect(appConf.externalApiUrl).toBe(committed.environments.qa.externalApiUrl);
    expect(appConf.amplitudeApiKey).toBe(committed.environments.dev.amplitudeApiKey);
  });

  test('takes its settings and apiEnv from the build extra', () => {
    const { appConf, envConfigs } = load({ apiEnv: 'co', envSettings: makeEnvSettings() });
    expect(appConf.env).toBe('co');
    expect(appConf.loginUrl).toBe('https://kestrova-co.test');
    expect(envConfigs.dev.amplitudeApiKey).toBe(key(1));
  });

  test('every reader holds the one record: a switch without a name moves it to production', () => {
    const mod = load({ apiEnv: 'staging', envSettings: makeEnvSettings() });
    // Stands for a reader that kept the reference from start: the switch must show through it
    // without another import.
    const held = mod.appConf;
    mod.replaceAppConfExportForEnv();
    expect(held.externalApiUrl).toBe('https://api.kestrova.test/v1.0/');
    expect(held.loginUrl).toBe('https://kestrova.test');
    expect(held.env).toBe('staging');
    expect(mod.defApiHeaders).toBe(held.defApiHeaders);
  });

  test.each([
    ['an unknown apiEnv', { apiEnv: 'prod' }, /Unknown API_ENV "prod"/],
    ['broken settings', { envSettings: { shared: {}, environments: {} } }, /Invalid environment settings/],
  ])('%s fails at load', (_, extra, message) => {
    // Settings are evaluated during the import, so a bad value throws there, before any reader can
    // get a configuration.
    expect(() => load(extra)).toThrow(message);
  });
});

describe('settings files', () => {
  // app.config.ts layers the files; the committed one alone must keep a build on loopback.
  const loopback = /^http:\/\/127\.0\.0\.1:8787(\/[^/]+)*$/;

  test('the committed settings point every address at the loopback stand-in, without a trailing "/"', () => {
    const { environments } = committed as { environments: Record<string, Record<string, unknown>> };
    const addresses = Object.values(environments).flatMap((rec) =>
      Object.entries(rec).filter(([field]) => field.endsWith('Url')),
    );
    // Eight address fields for five environments make 40, dev having none of its own. Without the
    // count, an empty list would pass the loop below.
    expect(addresses).toHaveLength(40);
    for (const [, url] of addresses) expect(url).toMatch(loopback);
  });

  // Evaluates app.config anew on each call, so a KESTROVA_ENV_FILE set just before is seen even if
  // it is read while the module loads.
  function configExtra(): Record<string, unknown> {
    let extra: Record<string, unknown> = {};
    jest.isolateModules(() => {
      const { default: makeConfig } =
        jest.requireActual<typeof import('../../app.config')>('../../app.config');
      extra = makeConfig({ config: {} } as Parameters<typeof makeConfig>[0]).extra ?? {};
    });
    return extra;
  }

  test('KESTROVA_ENV_FILE overrides single fields and leaves the rest', () => {
    // Taken before the variable is set, so it holds the settings without this test's overrides.
    const base = configExtra().envSettings as typeof committed;
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrova-env-'));
    const file = path.join(dir, 'env.json');
    fs.writeFileSync(
      file,
      JSON.stringify({
        shared: { isInternalKey: 'OverriddenInternalKey000' },
        environments: { qa: { externalApiUrl: 'https://gw.kestrova.test/qa/v1.0' } },
      }),
    );
    process.env.KESTROVA_ENV_FILE = file;
    try {
      const { envSettings } = configExtra() as { envSettings: typeof committed };
      expect(envSettings.shared).toEqual({ ...base.shared, isInternalKey: 'OverriddenInternalKey000' });
      // The file names a single qa field, so the rest of the entry must survive: the merge works
      // inside an environment and does not replace it whole.
      expect(envSettings.environments.qa).toEqual({
        ...base.environments.qa,
        externalApiUrl: 'https://gw.kestrova.test/qa/v1.0',
      });
      expect(envSettings.environments.production).toEqual(base.environments.production);
    } finally {
      // The process environment outlives the test; left set, the variable would point later config
      // loads at a deleted file.
      delete process.env.KESTROVA_ENV_FILE;
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  test('a KESTROVA_ENV_FILE that does not exist fails the build', () => {
    process.env.KESTROVA_ENV_FILE = path.join(os.tmpdir(), 'kestrova-env-missing', 'none.json');
    try {
      // Passed uncalled, so that `expect` runs it and catches the throw. A wrong path must not
      // fall back silently to the committed settings.
      expect(configExtra).toThrow(/ENOENT/);
    } finally {
      delete process.env.KESTROVA_ENV_FILE;
    }
  });
});
