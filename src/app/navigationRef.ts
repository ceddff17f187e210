import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation container; only the end-to-end test hook reaches it from outside. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
