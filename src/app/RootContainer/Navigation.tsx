import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { navigationRef } from '../navigationRef';

// The browser tab names the screen when it has a title, and the app otherwise (never a route's name).
const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title || 'Kestrova',
};

/** The app's one navigation container, around the screens past the onboarding. */
export function Navigation({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
      {children}
    </NavigationContainer>
  );
}
