// What the toolbar does differently in the browser: a press must not take the focus from the
// field that holds it, and a leaving view does not slide (its copy could cover the screen below).
type Switches = typeof import('./keepFocus') & typeof import('./exitMotion');

function on(os: string, check: (switches: Switches) => void) {
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    check({
      ...jest.requireActual<typeof import('./keepFocus')>('./keepFocus'),
      ...jest.requireActual<typeof import('./exitMotion')>('./exitMotion'),
    });
  });
}

afterEach(() => jest.restoreAllMocks());

test('in the browser a press on the bar cancels the mouse down that would move the focus', () => {
  on('web', ({ keepFocusOnPress, exitOnPhones }) => {
    const preventDefault = jest.fn();
    (keepFocusOnPress as { onMouseDown?: (e: { preventDefault(): void }) => void }).onMouseDown?.({
      preventDefault,
    });
    expect(preventDefault).toHaveBeenCalledTimes(1);
    expect(exitOnPhones('slide')).toBeUndefined();
  });
});

test.each(['ios', 'android'])('on %s the focus stays by itself and leaving views slide', (os) => {
  on(os, ({ keepFocusOnPress, exitOnPhones }) => {
    expect(keepFocusOnPress).toEqual({});
    expect(exitOnPhones('slide')).toBe('slide');
  });
});
