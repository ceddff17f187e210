import { colors } from './colors';

// The roles the screens' tests used to read as hex values: these are fixed by the design, so a
// change here is a change of the look, never a tidy-up.
test.each([
  ['brand', '#00564C'],
  ['tabBarWhite', 'rgb(255,255,255)'],
  ['popupError', '#CC3D3D'],
  ['popupInfo', '#3A74B8'],
  ['statusOpen', '#757575'],
  ['statusInProgress', '#FF8F01'],
  ['statusDone', '#00BCD4'],
  ['statusClosed', '#14bb4c'],
  ['priorityHighest', '#D43B3B'],
  ['priorityLowest', '#BDBDBD'],
  ['link', '#1565C0'],
  ['textPrimary', '#212121'],
])('%s is %s', (role, value) => {
  expect(colors[role as keyof typeof colors]).toBe(value);
});
