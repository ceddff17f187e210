/*
 * Lays out the closing onboarding page: logo, picture, caption, text and a button that calls
 * `onSubmit`. Page, caption and text styles are shared with the feature pages, while those for
 * logo, picture and button are local.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { LocalizedText } from '@/i18n/LocalizedText';
import { LocalizedFormButton } from '@/ui/LocalizedFormButton';
import { SvgLogo } from '@/ui/SvgLogo';
import { onboardStyles } from '../styles';

/**
 * Metro resolves `require` at build time, so the path must stay a literal; it climbs four folders
 * from here and breaks if the file moves.
 */
const getStartedImage = require('../../../../assets/images/getStarted.png') as ImageSourcePropType;

type Props = { onSubmit: () => void };

/** The last page: an account of the service is needed; the button leads to the sign-in. */
export function OnboardFinishView({ onSubmit }: Props) {
  return (
    <View style={onboardStyles.page}>
      <SvgLogo style={styles.logo} />
      <Image source={getStartedImage} style={styles.picture} resizeMode="contain" />
      <LocalizedText idTranslation="onboardFinalCaption" style={onboardStyles.caption} />
      <LocalizedText idTranslation="onboardFinalContent" style={onboardStyles.text} />
      <LocalizedFormButton
        idValue="onboardFinalSigninBtn"
        onPress={onSubmit}
        extStyles={{ container: styles.button }}
      />
    </View>
  );
}

/**
 * The button is out of the layout flow, pinned 24 above the bottom of its parent; `left` and
 * `right` together set its width.
 */
const styles = StyleSheet.create({
  logo: { marginBottom: 24 },
  picture: { width: 328, height: 234, marginBottom: 24 },
  button: { position: 'absolute', bottom: 24, left: 16, right: 16, height: 56 },
});
