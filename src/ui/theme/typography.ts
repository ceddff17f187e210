// Text styles by role; a screen adds colour and alignment.
import type { TextStyle } from 'react-native';

export const typography = {
  /** Sign-in captions. */
  display: { fontSize: 24, fontWeight: '500' },
  /** Navigation headers and full-screen titles. */
  title: { fontSize: 20, fontWeight: '500', lineHeight: 24 },
  /** A screen's title without its own line height. */
  heading: { fontSize: 20, fontWeight: '500' },
  body: { fontSize: 16, lineHeight: 24 },
  bodyPlain: { fontSize: 16, fontWeight: 'normal' },
  /** Explanations under a caption. */
  note: { fontSize: 15, lineHeight: 21 },
  noteStrong: { fontSize: 15, lineHeight: 21, fontWeight: '600' },
  button: { fontSize: 15, fontWeight: '600', textTransform: 'uppercase', letterSpacing: 0.5 },
} as const satisfies Record<string, TextStyle>;

export type TypographyRole = keyof typeof typography;
