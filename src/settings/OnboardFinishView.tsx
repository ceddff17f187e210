/*
 * Stacks a logo, a picture and two translated texts, with the sign-in button pinned to the bottom
 * edge. It keeps no state: a press goes straight to onSubmit, so whoever renders the page decides
 * what happens next.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { LocalizedText } from '../i18n/LocalizedText';
import { LocalizedFormButton } from '../signin/LocalizedFormButton';
import { SvgLogo } from '../signin/SvgLogo';
import { onBoardStyles } from './onBoardStyles';

const getStartedImage = require('../../assets/images/getStarted.png') as ImageSourcePropType;

type Props = { onSubmit: () => void };

/** The last page: an account of the service is needed; the button leads to the sign-in. */
export function OnboardFinishView({ onSubmit }: Props) {
  return (
    <View style={onBoardStyles.page}>
      <SvgLogo style={styles.logo} />
      <Image source={getStartedImage} style={styles.picture} resizeMode="contain" />
      <LocalizedText idTranslation="onboardFinalCaption" style={onBoardStyles.caption} />
      <LocalizedText idTranslation="onboardFinalContent" style={onBoardStyles.text} />
      <LocalizedFormButton
        idValue="onboardFinalSigninBtn"
        onPress={onSubmit}
        extStyles={{ container: styles.button }}
      />
    </View>
  );
}

/**
 * An absolute box takes no room in the column, and left and right of 16 without a width stretch it
 * across its parent less 32.
 */
const styles = StyleSheet.create({
  logo: { marginBottom: 24 },
  picture: { width: 328, height: 234, marginBottom: 24 },
  button: { position: 'absolute', bottom: 24, left: 16, right: 16, height: 56 },
});
