import type { StackNavigationProp } from '@react-navigation/stack';

/** The sign-in stack's routes and their parameters. */
export type SignInStackParamList = {
  AccessEmail: undefined;
  AccessToken: { email: string };
};

export type SignInNavigation = StackNavigationProp<SignInStackParamList>;
