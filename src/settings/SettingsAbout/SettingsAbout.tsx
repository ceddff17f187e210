/*
 * Shows which build is running and offers two links that open outside the app. SettingsAbout
 * gathers the version, environment and platform and passes them to composeVersionLine, which only
 * formats its arguments and so can be called without a device. Both link rows go through openLink.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Linking, Platform, StyleSheet, Text, View } from 'react-native';

import { appConf } from '@/core/appConf';
import { productPrivacyUrl, productTermsUrl } from '@/core/constants';
import { diagLog } from '@/core/log';
import { LocalizedText } from '@/i18n/LocalizedText';
import { LocalizedSectionLink } from '@/settings/SectionLink';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';
import { typography } from '@/ui/theme/typography';

/** "3.1.0 - production (android 34)": the build's version and environment, and the system's. */
export function composeVersionLine(
  version: string,
  env: string,
  platformName: string,
  platformVersion: string | number | undefined,
): string {
  // A missing system version leaves its space behind: '3.1.0', 'production', 'web' and undefined
  // give "3.1.0 - production (web )".
  return `${version} - ${env} (${platformName} ${platformVersion ?? ''})`;
}

const openLink = (url: string) => {
  // openURL returns a promise that rejects when the address can't be opened. The catch turns that
  // into a log entry instead of an unhandled rejection, and the screen shows nothing.
  Linking.openURL(url).catch((err: unknown) => diagLog('[SettingsAbout::openLink] -> error', err));
};

/** The version line and the links to the service's terms and privacy policy. */
export function SettingsAbout() {
  // The version of the installed binary comes first, then the one in the Expo config, then an
  // empty string. As ?? tests only for null and undefined, an empty native version would be kept.
  const versionLine = composeVersionLine(
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    appConf.env,
    Platform.OS,
    Platform.Version as string | number | undefined,
  );
  return (
    <View style={styles.container}>
      <View style={styles.version}>
        <LocalizedText idTranslation="settingsAboutVersion" style={styles.versionLabel} />
        <Text style={styles.versionLine} testID="settings-about-version">
          {versionLine}
        </Text>
      </View>
      <View style={styles.separator} />
      <LocalizedSectionLink
        idTitle="settingsAboutTerms"
        isRouteLink
        onPress={() => openLink(productTermsUrl)}
      />
      <LocalizedSectionLink
        idTitle="settingsAboutPrivacy"
        isRouteLink
        onPress={() => openLink(productPrivacyUrl)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  version: { padding: spacing.md },
  versionLabel: { ...typography.body, color: colors.textEmphasis },
  versionLine: { fontSize: 14, lineHeight: 20, color: colors.textMedium },
  separator: { width: '100%', height: 1, backgroundColor: colors.lineSubtle },
});
