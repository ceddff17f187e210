import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, View } from 'react-native';
import { SafeAreaView, type Edges } from 'react-native-safe-area-context';

import { LocalizedText } from '@/i18n/LocalizedText';
import { signInStyles } from './signInStyles';
import { SvgLogo } from '@/ui/SvgLogo';
import { KeyboardDismissArea } from '@/ui/KeyboardDismissArea';
import type { TranslationKey } from '@/i18n/translations';

type Props = {
  /** The sides kept clear of the device's insets; all of them when not given. */
  edges?: Edges;
  idCaption: TranslationKey;
  idMessage: TranslationKey;
  /** What follows the message: the form of the step. */
  children: ReactNode;
};

/** The page both sign-in steps share: the logo, a caption and a message over the step's form. */
export function SignInPage({ edges, idCaption, idMessage, children }: Props) {
  return (
    <SafeAreaView style={signInStyles.page} edges={edges}>
      <StatusBar barStyle="dark-content" />
      <KeyboardAvoidingView
        style={signInStyles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <KeyboardDismissArea>
          <View style={signInStyles.content}>
            <SvgLogo style={signInStyles.logo} />
            <LocalizedText
              idTranslation={idCaption}
              style={signInStyles.caption}
              accessibilityRole="header"
            />
            <LocalizedText idTranslation={idMessage} style={signInStyles.message} />
            {children}
          </View>
        </KeyboardDismissArea>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
