import { StyleSheet } from 'react-native';

/** The layout both sign-in screens share: a white page, the form centred. */
export const signInStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  logo: { marginBottom: 40 },
  caption: { fontSize: 24, fontWeight: '500', color: '#212121', textAlign: 'center', marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 21, color: '#616161', textAlign: 'center' },
  email: {
    fontSize: 15,
    lineHeight: 21,
    fontWeight: '600',
    color: '#212121',
    textAlign: 'center',
    marginTop: 4,
  },
  field: { alignSelf: 'stretch', marginTop: 32, marginBottom: 8 },
});

export const fullWidthButton = { container: { alignSelf: 'stretch' as const } };
