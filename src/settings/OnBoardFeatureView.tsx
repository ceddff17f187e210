/*
 * Lays out one onboarding page from a picture component and two translation keys, and binds that
 * layout to three concrete features. The wrappers take just `onSubmit` and pass it on unchanged to
 * the link at the bottom, so the component that renders a page decides what a press does. No state
 * is kept here.
 */
import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { TranslationKey } from '../i18n/translations/en';
import { LocalizedText } from '../i18n/LocalizedText';
import { LocalizedFormLink } from './LocalizedFormLink';
import { onBoardStyles as styles } from './onBoardStyles';
import { OnboardNotifyIllustration } from './OnboardNotifyIllustration';
import { OnboardTaskIllustration } from './OnboardTaskIllustration';
import { OnboardTimeLog } from './OnboardTimeLog';

type PageProps = { onSubmit: () => void };

type FeatureProps = PageProps & {
  /**
   * A component type, not an element, because the view creates the picture itself and hands it
   * `extStyle`; a picture that ignored that prop would lose the shared page styling.
   */
  Picture: ComponentType<{ extStyle?: StyleProp<ViewStyle> }>;
  captionKey: TranslationKey;
  textKey: TranslationKey;
};

/**
 * Kept at module level so that every render passes the same object instead of a new one.
 */
const noTextStyle = {};

/** One feature of the app: its picture, a caption and a short text; the link leads to the finish page. */
export function OnBoardFeatureView({ Picture, captionKey, textKey, onSubmit }: FeatureProps) {
  return (
    <View style={styles.page}>
      <Picture extStyle={styles.picture} />
      <LocalizedText idTranslation={captionKey} style={styles.caption} />
      <LocalizedText idTranslation={textKey} style={styles.text} />
      <LocalizedFormLink
        idTranslation="onBoardNotifyLinkStart"
        onPress={onSubmit}
        extStyles={{ container: styles.bottomLink, text: noTextStyle }}
      />
    </View>
  );
}

export function OnBoardNotifyView({ onSubmit }: PageProps) {
  return (
    <OnBoardFeatureView
      Picture={OnboardNotifyIllustration}
      captionKey="onboardNotifyCaption"
      textKey="onboardNotifyContent"
      onSubmit={onSubmit}
    />
  );
}

export function OnBoardTaskView({ onSubmit }: PageProps) {
  return (
    <OnBoardFeatureView
      Picture={OnboardTaskIllustration}
      captionKey="onBoardTaskCaption"
      textKey="onBoardTaskContent"
      onSubmit={onSubmit}
    />
  );
}

export function OnBoardTimeLogView({ onSubmit }: PageProps) {
  return (
    <OnBoardFeatureView
      Picture={OnboardTimeLog}
      captionKey="onboardTimeLogCaption"
      textKey="onboardTimeLogContent"
      onSubmit={onSubmit}
    />
  );
}
