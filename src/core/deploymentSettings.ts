import Constants from 'expo-constants';
import { Platform } from 'react-native';

import committedSettings from '../../config/environments.json';
import { parseEnvSettings, type EnvSettings } from './envSettings';

// The deployment settings of this build, read once. A leaf module: the constants and the
// configuration both read it, and it imports neither.

function readBuildExtra(): Record<string, unknown> {
  const extra: unknown = Constants.expoConfig?.extra;
  return typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
}

function readWebOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const origin = window.location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : undefined;
}

export const buildExtra = readBuildExtra();

// Under jest (and in a build without settings) the committed loopback defaults stand in.
export const buildSettings: EnvSettings = parseEnvSettings(buildExtra.envSettings ?? committedSettings);

/** The page's own origin in the browser build; there the stand-in's addresses move onto it. */
export const webOrigin: string | undefined = readWebOrigin();

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

export function onOrigin(url: string, origin: string | undefined): string {
  return origin ? url.replace(ORIGIN, origin) : url;
}

/** A shared deployment address, on the page's origin in the browser build. */
export function sharedLink(
  name: 'unassignedPictureUrl' | 'productTermsUrl' | 'productPrivacyUrl' | 'pushTokenServiceUrl',
): string {
  return onOrigin(buildSettings.shared[name], webOrigin);
}

/** A shared list of host names, as the settings give it. */
export function sharedHosts(name: 'webAppHosts' | 'driveHosts'): readonly string[] {
  return buildSettings.shared[name];
}
