import { StyleSheet } from 'react-native';

/** The box of every task-form row icon. */
export const formIconBoxStyles = StyleSheet.create({
  container: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
