import { buildExtra, buildSettings, onOrigin, webOrigin } from './deploymentSettings';
import {
  type EnvName,
  type EnvServerSettings,
  type EnvSettings,
  envNames,
  envUrlFields,
  isEnvName,
} from './envSettings';

export type { EnvName, EnvSettings } from './envSettings';
export { envNames, parseEnvSettings } from './envSettings';

/** The eight fields of an environment; a switch of environment copies exactly these. */
export const envConfigFields = [
  'loginUrl',
  'innerApiUrl',
  'innerApiToken',
  'externalApiUrl',
  'deviceTokenUrl',
  'amplitudeApiKey',
  'activityFeedUrl',
  'wsHooksUrl',
] as const;
export type EnvConfigField = (typeof envConfigFields)[number];

export type EnvConfig = Record<EnvConfigField, string> & {
  /** Collector of usage events. Read once by the analytics client, so a switch leaves it alone. */
  analyticsUrl: string;
  /** Reachability check of the connectivity monitor, set up once at start. */
  connectivityUrl: string;
  /**
   * How long one attempt of a request (and the whole start-up check) may wait for its answer, in ms;
   * uploads have their own, longer one. Kept across a switch of environment, like the two above.
   */
  requestTimeoutMs: number;
  uploadTimeoutMs: number;
  /** What the service takes of an upload; a file beyond them is refused before it is sent. */
  maxUploadBytes: number;
  maxUploadNameLength: number;
};

export type EnvConfigs = Readonly<Record<EnvName, Readonly<EnvConfig>>>;

export interface DefApiHeaders {
  Accept: 'application/json';
  'Content-Type': 'application/json';
  'is-internal-key': string;
  'enable-history': string;
  'enable-webhooks': true;
}

export interface AppConf extends EnvConfig {
  /** The build's environment; stays the same after a switch. */
  env: EnvName;
  defApiHeaders: Readonly<DefApiHeaders>;
  SUPPORTED_API_VERSION: string;
  /** Hosts of the web application whose task links the app opens. */
  webAppHosts: readonly string[];
}

export const SUPPORTED_API_VERSION = '4.2.0';

export interface BuildOptions {
  /**
   * The page's own origin in the browser build: the dev (and so qa) addresses move onto it, so one
   * export works with a stand-in on any port.
   */
  webOrigin?: string;
}

export function buildEnvConfigs(settings: EnvSettings, options: BuildOptions = {}): EnvConfigs {
  const { shared, environments: e } = settings;
  const { webOrigin } = options;
  const record = (server: EnvServerSettings, amplitudeApiKey: string): EnvConfig => ({
    ...server,
    amplitudeApiKey,
    innerApiToken: shared.innerApiToken,
  });
  const qa = record(e.qa, e.qa.amplitudeApiKey);
  if (webOrigin) {
    for (const field of envUrlFields) qa[field] = onOrigin(qa[field], webOrigin);
  }
  return Object.freeze({
    dev: Object.freeze({ ...qa, amplitudeApiKey: e.dev.amplitudeApiKey }),
    devel: Object.freeze(record(e.devel, e.devel.amplitudeApiKey)),
    qa: Object.freeze(qa),
    staging: Object.freeze(record(e.staging, e.staging.amplitudeApiKey)),
    production: Object.freeze(record(e.production, e.production.amplitudeApiKey)),
    co: Object.freeze(record(e.co, e.production.amplitudeApiKey)),
  });
}

/** The build setting `apiEnv` as an environment name: empty or missing means dev, anything else unknown is fatal. */
export function resolveEnvName(apiEnv: unknown): EnvName {
  if (apiEnv === undefined || apiEnv === null || apiEnv === '') return 'dev';
  if (isEnvName(apiEnv)) return apiEnv;
  throw new Error(
    `Unknown API_ENV ${JSON.stringify(apiEnv)}: expected one of ${envNames.join(', ')} (or empty for dev)`,
  );
}

export function buildAppConf(settings: EnvSettings, apiEnv: unknown, options: BuildOptions = {}): AppConf {
  const env = resolveEnvName(apiEnv);
  const configs = buildEnvConfigs(settings, options);
  return {
    ...configs[env],
    env,
    defApiHeaders: Object.freeze({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'is-internal-key': settings.shared.isInternalKey,
      'enable-history': settings.shared.enableHistory,
      'enable-webhooks': true,
    }),
    SUPPORTED_API_VERSION,
    webAppHosts: Object.freeze([...settings.shared.webAppHosts]),
  };
}

/** Writes the eight fields of environment `name` over `conf`; a name that is none of the six changes nothing. */
export function copyEnvConfigOver(conf: AppConf, configs: EnvConfigs, name: string): void {
  if (!isEnvName(name)) return;
  const source = configs[name];
  for (const field of envConfigFields) conf[field] = source[field];
}

const extra = buildExtra;
const buildOptions: BuildOptions = { webOrigin };

/** All six environments of this build, by name. */
export const envConfigs: EnvConfigs = buildEnvConfigs(buildSettings, buildOptions);

/** The one configuration record of the run. Readers keep this reference and read fields when they need them. */
export const appConf: AppConf = buildAppConf(buildSettings, extra.apiEnv, buildOptions);

export const defApiHeaders: Readonly<DefApiHeaders> = appConf.defApiHeaders;

/** Moves the rest of the run onto another environment's servers and keys ("production" when no name is given). */
export function replaceAppConfExportForEnv(name: string = 'production'): void {
  copyEnvConfigOver(appConf, envConfigs, name);
}
