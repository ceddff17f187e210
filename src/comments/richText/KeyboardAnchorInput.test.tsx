import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { KeyboardAnchorInput } from './KeyboardAnchorInput';

// The field only brings up the keyboard: no platform's reader, tab order or caret may show it.
test('the anchor field is focusable by its owner and hidden from readers, tab order and sight', () => {
  const ref = createRef<TextInput>();
  render(<KeyboardAnchorInput ref={ref} />);
  const field = screen.UNSAFE_getByType(TextInput);
  expect(typeof ref.current?.focus).toBe('function');
  expect(field.props).toMatchObject({
    // iOS: not an element of its own; Android: its subtree skipped; the web: aria-hidden.
    accessible: false,
    importantForAccessibility: 'no-hide-descendants',
    'aria-hidden': true,
    tabIndex: -1,
    caretHidden: true,
  });
  expect(screen.queryByRole('textbox')).toBeNull();
});
