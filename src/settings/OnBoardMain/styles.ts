import { StyleSheet } from 'react-native';

/** The layout the onboarding pages share: a white page, content centred, the control at the bottom. */
export const onboardStyles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 24,
  },
  picture: { marginBottom: 56 },
  caption: { fontSize: 20, fontWeight: '500', color: '#212121', textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 16, lineHeight: 24, color: '#757575', textAlign: 'center' },
  bottomLink: { position: 'absolute', bottom: 24, alignSelf: 'center' },
});
