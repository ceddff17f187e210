/*
 * Builds the feature pages of the onboarding carousel from one shared layout: picture, caption,
 * text and a link at the bottom. Three thin wrappers fix the picture and the translation keys, and
 * leave `onSubmit` as their one prop. A press on the link travels straight to that callback, so
 * the pages know nothing of what follows.
 */
import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { TranslationKey } from '@/i18n/translations';
import { LocalizedText } from '@/i18n/LocalizedText';
import { LocalizedFormLink } from '@/ui/LocalizedFormLink';
import { onboardStyles as styles } from '../styles';
import { OnboardNotifyIllustration } from './OnboardNotifyIllustration';
import { OnboardTaskIllustration } from './OnboardTaskIllustration';
import { OnboardTimeLog } from './OnboardTimeLog';

type PageProps = { onSubmit: () => void };

type FeatureProps = PageProps & {
  /**
   * Passed as a component so that the layout can render it with `extStyle`; any replacement has to
   * accept that prop and apply it to its outer view.
   */
  Picture: ComponentType<{ extStyle?: StyleProp<ViewStyle> }>;
  captionKey: TranslationKey;
  textKey: TranslationKey;
};

/**
 * One shared object, so the `text` style keeps its identity between renders.
 */
const noTextStyle = {};

/** One feature of the app: its picture, a caption and a short text; the link leads to the finish page. */
export function OnboardFeatureView({ Picture, captionKey, textKey, onSubmit }: FeatureProps) {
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

/**
 * The wrappers differ in picture and keys alone; the link text is fixed in the shared layout and
 * therefore the same on every page.
 */
export function OnBoardNotifyView({ onSubmit }: PageProps) {
  return (
    <OnboardFeatureView
      Picture={OnboardNotifyIllustration}
      captionKey="onboardNotifyCaption"
      textKey="onboardNotifyContent"
      onSubmit={onSubmit}
    />
  );
}

export function OnBoardTaskView({ onSubmit }: PageProps) {
  return (
    <OnboardFeatureView
      Picture={OnboardTaskIllustration}
      captionKey="onBoardTaskCaption"
      textKey="onBoardTaskContent"
      onSubmit={onSubmit}
    />
  );
}

export function OnBoardTimeLogView({ onSubmit }: PageProps) {
  return (
    <OnboardFeatureView
      Picture={OnboardTimeLog}
      captionKey="onboardTimeLogCaption"
      textKey="onboardTimeLogContent"
      onSubmit={onSubmit}
    />
  );
}
