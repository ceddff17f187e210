// The phone bundle's stand-ins must hand out the libraries' own classes under the names the
// libraries give them, or a screen would draw something else on phones than in tests. (Jest reads
// the libraries' built copies, the stand-ins their sources: the classes are compared by name.)
import * as reanimated from 'react-native-reanimated';
import * as svg from 'react-native-svg';

// The lint plugin does not follow re-exports into reanimated's sources.
// eslint-disable-next-line import/namespace
import * as layoutAnimations from './layoutAnimations';
// eslint-disable-next-line import/namespace
import * as layoutTransitions from './layoutTransitions';
import * as svgStandIn from './svg';

type Exports = Record<string, unknown>;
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
    const pairs = names.map((name) => [name, className((standIn as Exports)[name])]);
    expect(pairs).toEqual(names.map((name) => [name, className((library as Exports)[name])]));
    expect(pairs.filter(([, kind]) => kind === 'undefined')).toEqual([]);
  });

  it('keeps every layout animation the app plays', () => {
    const played = ['FadeIn', 'FadeOutLeft', 'SlideInRight', 'LightSpeedInRight', 'PinwheelIn', 'ZoomOut'];
    expect(played.filter((name) => !(name in layoutAnimations))).toEqual([]);
    expect(['Layout', 'LinearTransition'].filter((name) => !(name in layoutTransitions))).toEqual([]);
  });
});
