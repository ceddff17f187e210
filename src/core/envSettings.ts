import { isRecord } from './isRecord';
// The shape of the deployment settings that the build hands the app (app.config.ts `extra.envSettings`,
// read from config/environments*.json), and their validation. Addresses and keys live only there.

export const envNames = ['dev', 'devel', 'qa', 'staging', 'production', 'co'] as const;
export type EnvName = (typeof envNames)[number];

export function isEnvName(name: unknown): name is EnvName {
  return typeof name === 'string' && (envNames as readonly string[]).includes(name);
}

/** Address fields of an environment record in the settings. */
export const envUrlFields = [
  'loginUrl',
  'innerApiUrl',
  'externalApiUrl',
  'deviceTokenUrl',
  'activityFeedUrl',
  'wsHooksUrl',
  'analyticsUrl',
  'connectivityUrl',
] as const;
export type EnvUrlField = (typeof envUrlFields)[number];

export type EnvUrls = Record<EnvUrlField, string>;

/** Time-out fields of an environment record, in milliseconds, per attempt of a request. */
export const envTimeoutFields = ['requestTimeoutMs', 'uploadTimeoutMs'] as const;
export type EnvTimeouts = Record<(typeof envTimeoutFields)[number], number>;

/** What the service takes of an upload: the file's size in bytes, its name percent-encoded, in characters. */
export const envUploadLimitFields = ['maxUploadBytes', 'maxUploadNameLength'] as const;
export type EnvUploadLimits = Record<(typeof envUploadLimitFields)[number], number>;

export type EnvServerSettings = EnvUrls & EnvTimeouts & EnvUploadLimits;
export type EnvRecordSettings = EnvServerSettings & { amplitudeApiKey: string };

export interface SharedSettings {
  /** "external-login-token" of sign-in requests; one value for every environment. */
  innerApiToken: string;
  /** Value of the "is-internal-key" header. */
  isInternalKey: string;
  /** Value of the "enable-history" header. */
  enableHistory: string;
  /** Hosts of the web application whose task links open in the app. */
  webAppHosts: string[];
  /** Hosts of the file service whose links attachments may carry; only https links to them open. */
  driveHosts: string[];
  /** Picture shown for a person without a photo. */
  unassignedPictureUrl: string;
  /** The service's terms of use and privacy policy, opened from the About screen. */
  productTermsUrl: string;
  productPrivacyUrl: string;
  /** The push service's token issuer, which gives the device its push token. */
  pushTokenServiceUrl: string;
}

export interface EnvSettings {
  shared: SharedSettings;
  environments: {
    // dev runs on the qa servers and differs only in its analytics key
    dev: { amplitudeApiKey: string };
    devel: EnvRecordSettings;
    qa: EnvRecordSettings;
    staging: EnvRecordSettings;
    production: EnvRecordSettings;
    // co reports under the production analytics key
    co: EnvServerSettings;
  };
}

const HEX32 = /^[0-9a-f]{32}$/;
const ALNUM24 = /^[A-Za-z0-9]{24}$/;
const ALNUM16 = /^[A-Za-z0-9]{16}$/;
const ABSOLUTE_URL = /^(https?|wss?):\/\/[^\s/?#]+[^\s]*$/;
const HOST_NAME = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*(:\d+)?$/;
// A time-out under a second fails healthy requests on a slow link; one past ten minutes is none at all.
const MIN_TIMEOUT_MS = 1000;
const MAX_TIMEOUT_MS = 600000;

class Checker {
  readonly problems: string[] = [];

  record(value: unknown, where: string, allowed: readonly string[]): Record<string, unknown> {
    if (!isRecord(value)) {
      this.problems.push(`${where} must be an object`);
      return {};
    }
    for (const key of Object.keys(value)) {
      if (!allowed.includes(key)) this.problems.push(`${where}.${key} is not a known setting`);
    }
    return value;
  }

  text(value: unknown, where: string, form: RegExp, formName: string): string {
    if (typeof value !== 'string' || !form.test(value)) {
      this.problems.push(`${where} must be ${formName}`);
      return '';
    }
    return value;
  }

  hosts(value: unknown, where: string): string[] {
    const out: string[] = [];
    if (!Array.isArray(value)) this.problems.push(`${where} must be a list of host names`);
    else value.forEach((h, i) => out.push(this.text(h, `${where}[${i}]`, HOST_NAME, 'a host name')));
    return out;
  }

  urls(value: Record<string, unknown>, where: string): EnvUrls {
    const out = {} as EnvUrls;
    for (const field of envUrlFields) {
      out[field] = this.text(value[field], `${where}.${field}`, ABSOLUTE_URL, 'an absolute URL');
    }
    return out;
  }

  timeouts(value: Record<string, unknown>, where: string): EnvTimeouts {
    const out = {} as EnvTimeouts;
    for (const field of envTimeoutFields) {
      const ms = value[field];
      if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < MIN_TIMEOUT_MS || ms > MAX_TIMEOUT_MS) {
        this.problems.push(
          `${where}.${field} must be a whole number of milliseconds from ${MIN_TIMEOUT_MS} to ${MAX_TIMEOUT_MS}`,
        );
        out[field] = 0;
      } else out[field] = ms;
    }
    return out;
  }

  limits(value: Record<string, unknown>, where: string): EnvUploadLimits {
    const out = {} as EnvUploadLimits;
    for (const field of envUploadLimitFields) {
      const n = value[field];
      if (typeof n !== 'number' || !Number.isInteger(n) || n < 1) {
        this.problems.push(`${where}.${field} must be a whole number above 0`);
        out[field] = 0;
      } else out[field] = n;
    }
    return out;
  }

  analyticsKey(value: unknown, where: string): string {
    return this.text(value, where, HEX32, '32 lower-case hexadecimal digits');
  }
}

/**
 * Checks raw settings and gives them typed. Throws one error that lists every problem, so a broken
 * settings file stops the app at start instead of sending requests nowhere.
 */
export function parseEnvSettings(raw: unknown): EnvSettings {
  const c = new Checker();
  const root = c.record(raw, 'settings', ['shared', 'environments']);

  const shared = c.record(root.shared, 'shared', [
    'innerApiToken',
    'isInternalKey',
    'enableHistory',
    'webAppHosts',
    'driveHosts',
    'unassignedPictureUrl',
    'productTermsUrl',
    'productPrivacyUrl',
    'pushTokenServiceUrl',
  ]);
  const webAppHosts = c.hosts(shared.webAppHosts, 'shared.webAppHosts');
  const driveHosts = c.hosts(shared.driveHosts, 'shared.driveHosts');

  const envs = c.record(root.environments, 'environments', envNames);
  const serverFields = [...envUrlFields, ...envTimeoutFields, ...envUploadLimitFields];
  const full = (name: 'devel' | 'qa' | 'staging' | 'production'): EnvRecordSettings => {
    const rec = c.record(envs[name], `environments.${name}`, [...serverFields, 'amplitudeApiKey']);
    return {
      ...c.urls(rec, `environments.${name}`),
      ...c.timeouts(rec, `environments.${name}`),
      ...c.limits(rec, `environments.${name}`),
      amplitudeApiKey: c.analyticsKey(rec.amplitudeApiKey, `environments.${name}.amplitudeApiKey`),
    };
  };
  const dev = c.record(envs.dev, 'environments.dev', ['amplitudeApiKey']);
  const co = c.record(envs.co, 'environments.co', serverFields);

  const settings: EnvSettings = {
    shared: {
      innerApiToken: c.text(
        shared.innerApiToken,
        'shared.innerApiToken',
        HEX32,
        '32 lower-case hexadecimal digits',
      ),
      isInternalKey: c.text(shared.isInternalKey, 'shared.isInternalKey', ALNUM24, '24 letters and digits'),
      enableHistory: c.text(shared.enableHistory, 'shared.enableHistory', ALNUM16, '16 letters and digits'),
      unassignedPictureUrl: c.text(
        shared.unassignedPictureUrl,
        'shared.unassignedPictureUrl',
        ABSOLUTE_URL,
        'an absolute URL',
      ),
      productTermsUrl: c.text(
        shared.productTermsUrl,
        'shared.productTermsUrl',
        ABSOLUTE_URL,
        'an absolute URL',
      ),
      productPrivacyUrl: c.text(
        shared.productPrivacyUrl,
        'shared.productPrivacyUrl',
        ABSOLUTE_URL,
        'an absolute URL',
      ),
      pushTokenServiceUrl: c.text(
        shared.pushTokenServiceUrl,
        'shared.pushTokenServiceUrl',
        ABSOLUTE_URL,
        'an absolute URL',
      ),
      webAppHosts,
      driveHosts,
    },
    environments: {
      dev: { amplitudeApiKey: c.analyticsKey(dev.amplitudeApiKey, 'environments.dev.amplitudeApiKey') },
      devel: full('devel'),
      qa: full('qa'),
      staging: full('staging'),
      production: full('production'),
      co: {
        ...c.urls(co, 'environments.co'),
        ...c.timeouts(co, 'environments.co'),
        ...c.limits(co, 'environments.co'),
      },
    },
  };
  if (c.problems.length > 0) {
    throw new Error(
      `Invalid environment settings (config/environments*.json):\n- ${c.problems.join('\n- ')}`,
    );
  }
  return settings;
}
