// The phone bundle's stand-ins must hand out the libraries' own classes under the names the
// libraries give them, or a screen would draw something else on phones than in tests. (Jest reads
// the libraries' built copies, the stand-ins their sources: the classes are compared by name.)
import * as reanimated from 'react-native-reanimated';
import * as svg from 'react-native-svg';

type Exports = Record<string, unknown>;

// Read untyped: the type checker would otherwise follow them into the libraries' sources.
const layoutAnimations = jest.requireActual<Exports>('./layoutAnimations');
const layoutTransitions = jest.requireActual<Exports>('./layoutTransitions');
const svgStandIn = jest.requireActual<Exports>('./svg');
const className = (value: unknown) => (typeof value === 'function' ? value.name : typeof value);

describe('phone bundle stand-ins', () => {
  it.each([
    ['layout animations', layoutAnimations, reanimated],
    ['layout transitions', layoutTransitions, reanimated],
    ['svg elements', svgStandIn, svg],
  ] as const)('%s are the library’s own, under its names', (_, standIn, library) => {
    // The animations' shared helpers are reanimated's internals, not its exports.
    const names = Object.keys(standIn).filter((name) => name in library);
    expect(names.length).toBeGreaterThan(0);
    const pairs = names.map((name) => [name, className(standIn[name])]);
    expect(pairs).toEqual(names.map((name) => [name, className((library as Exports)[name])]));
    expect(pairs.filter(([, kind]) => kind === 'undefined')).toEqual([]);
  });

  it('keeps every layout animation the app plays', () => {
    const played = ['FadeIn', 'FadeOutLeft', 'SlideInRight', 'LightSpeedInRight', 'PinwheelIn', 'ZoomOut'];
    expect(played.filter((name) => !(name in layoutAnimations))).toEqual([]);
    expect(['Layout', 'LinearTransition'].filter((name) => !(name in layoutTransitions))).toEqual([]);
  });
});
