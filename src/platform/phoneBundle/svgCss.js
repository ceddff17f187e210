// CSS animations on SVG elements sit behind one of reanimated's experimental flags, which this
// app leaves off; the phone bundle carries none of their property tables.
export function initSvgCssSupport() {
  throw new Error('CSS animations on SVG elements are left out of the phone bundle');
}
