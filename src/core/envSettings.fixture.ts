// Settings of six distinct fake deployments, so a test can tell which one a value came from.
import type { EnvSettings } from './envSettings';

/**
 * The web address fills four fields as it stands and the analytics and connectivity ones with a
 * path added, so those four can't be told apart unless the caller overrides one after the spread,
 * as `production` and `co` do with `loginUrl`. Both time-outs lie within the 1000 to 600000 ms
 * that the parser accepts.
 */
const urls = (webApp: string, api: string, ws: string) => ({
  loginUrl: webApp,
  innerApiUrl: webApp,
  externalApiUrl: api,
  deviceTokenUrl: webApp,
  activityFeedUrl: webApp,
  wsHooksUrl: ws,
  analyticsUrl: `${webApp}/__analytics`,
  connectivityUrl: `${webApp}/__connectivity`,
  requestTimeoutMs: 15000,
  uploadTimeoutMs: 300000,
  maxUploadBytes: 20 * 1024 * 1024,
  maxUploadNameLength: 1024,
});

/**
 * Twenty-eight "c" and the number padded to four digits make the 32 hexadecimal digits the parser
 * wants: `key(3)` ends in "0003". A number above 9999 would make the key too long.
 */
export const key = (n: number): string => `${'c'.repeat(28)}${String(n).padStart(4, '0')}`;

/**
 * Builds a new object on each call, so a test can change or delete fields without spoiling the
 * next one. `dev` holds just its key and `co` has none, because the parser refuses other fields
 * there.
 */
export function makeEnvSettings(): EnvSettings {
  return {
    shared: {
      innerApiToken: 'f'.repeat(32),
      isInternalKey: 'InternalKeyOfTwentyFour0',
      enableHistory: 'HistoryKeySixtn0',
      webAppHosts: ['app.kestrova.test', 'app.qa.kestrova.test'],
      driveHosts: ['drive.example.test', 'docs.example.test'],
      unassignedPictureUrl: 'http://127.0.0.1:8787/__assets/avatars/ic_unassigned.png',
      productTermsUrl: 'http://127.0.0.1:8787/__assets/terms',
      productPrivacyUrl: 'http://127.0.0.1:8787/__assets/privacy',
      pushTokenServiceUrl: 'http://127.0.0.1:8787/--/api/v2/push/getExpoPushToken',
    },
    environments: {
      dev: { amplitudeApiKey: key(1) },
      devel: {
        ...urls(
          'https://app.dev.kestrova.test',
          'https://gw.kestrova.test/dev/v1.0',
          'wss://ws.dev.kestrova.test',
        ),
        amplitudeApiKey: key(2),
      },
      qa: {
        ...urls(
          'https://app.qa.kestrova.test',
          'https://gw.kestrova.test/qa/v1.0',
          'wss://ws.qa.kestrova.test',
        ),
        amplitudeApiKey: key(3),
      },
      staging: {
        ...urls(
          'https://app.stage.kestrova.test/',
          'https://api.kestrova.test/stage/v1.0/',
          'wss://ws.stage.kestrova.test',
        ),
        amplitudeApiKey: key(4),
      },
      production: {
        ...urls('https://app.kestrova.test', 'https://api.kestrova.test/v1.0/', 'wss://ws.kestrova.test'),
        loginUrl: 'https://kestrova.test',
        amplitudeApiKey: key(5),
      },
      co: {
        ...urls(
          'https://app.kestrova-co.test',
          'https://api.kestrova.test/co/v1.0/',
          'wss://ws.kestrova-co.test',
        ),
        loginUrl: 'https://kestrova-co.test',
      },
    },
  };
}
