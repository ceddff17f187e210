/*
 * Lists the interface languages as radio buttons and lets the store hold the choice. The rows are
 * built once, when the module loads, from the order array. A tap dispatches updateLocale, and the
 * mark moves when the new locale comes back through useSelector, so no local copy of the selection
 * exists.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '@/app/navigationTypes';
import type { RootState } from '@/store/rootState';
import { appLocales, ID_SCENE_SETTINGS_LANG } from '@/core/constants';
import { updateLocale } from '@/i18n/localeActions';
import { setActiveScene } from '@/appState';
import { FormRadioGroup } from '@/ui/FormRadioGroup';
import { ScenePopupManager } from '@/scenes/ScenePopupManager';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/ui/theme/colors';
import { typography } from '@/ui/theme/typography';

// The list's own order: French stands before German here.
const order = [
  appLocales.LOCALE_EN,
  appLocales.LOCALE_RU,
  appLocales.LOCALE_ES,
  appLocales.LOCALE_HI,
  appLocales.LOCALE_FR,
  appLocales.LOCALE_DE,
  appLocales.LOCALE_IT,
  appLocales.LOCALE_PT,
  appLocales.LOCALE_KR,
  appLocales.LOCALE_PL,
  appLocales.LOCALE_ZH,
  appLocales.LOCALE_JA,
  appLocales.LOCALE_TR,
  appLocales.LOCALE_NL,
  appLocales.LOCALE_SV,
  appLocales.LOCALE_VI,
  appLocales.LOCALE_UK,
  appLocales.LOCALE_NO,
  appLocales.LOCALE_FI,
];

/** Every word starts with a capital: "Suomen kieli" reads "Suomen Kieli". */
export const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, gap: string, ch: string) => gap + ch.toUpperCase());

/**
 * value carries the locale id that is compared with the selection and later dispatched; the
 * capitalised label is for display only.
 */
export const langRows = order.map(({ id, label }) => ({ value: id, label: capitalizeWords(label) }));

/**
 * Kept outside the component so that the function stays the same object from one render to the
 * next.
 */
const renderLabel = (item: { label?: string }) => <Text style={styles.label}>{item.label}</Text>;

/** The 19 interface languages; a choice applies at once and is saved to the user's account. */
export function SettingsLang({ navigation }: ScreenProps<'SettingsLang'>) {
  const dispatch = useAppDispatch();
  // While the store has no locale, the row with the id 'en' is marked; nothing is written to the
  // store for that.
  const selected = useSelector((s: RootState) => s.locale.locale ?? 'en');

  // addListener returns its own unsubscribe function, and the arrow passes it on as the effect's
  // cleanup. The scene is set on each focus, so coming back from another screen sets it again.
  useEffect(
    () => navigation.addListener('focus', () => dispatch(setActiveScene(ID_SCENE_SETTINGS_LANG))),
    [dispatch, navigation],
  );

  return (
    <ScrollView style={styles.container}>
      <ScenePopupManager sceneType={ID_SCENE_SETTINGS_LANG} />
      <FormRadioGroup
        data={langRows}
        selectedValue={selected}
        onSelect={(id) => void dispatch(updateLocale(String(id)))}
        renderLabel={renderLabel}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  label: { ...typography.body, color: colors.textEmphasis },
});
