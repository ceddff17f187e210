/** What opening the app's page in the system settings reports back, for the log. */
export type SystemSettingsResult = { pkg: string; result: unknown };

export type OpenAppSystemSettings = () => Promise<SystemSettingsResult>;
