import { StyleSheet } from 'react-native';

/** Pins the loading strip to the bottom edge of a header. */
export const headerFetchStyles = StyleSheet.create({
  fetchContainer: { position: 'absolute', bottom: 0 },
});
