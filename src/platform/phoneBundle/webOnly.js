// Reanimated's browser side (DOM layout animations, CSS box-shadow and filter text) is reached on
// phones only behind its own web checks; the phone bundle gets these in its place, and one that
// runs anyway says so.
function webOnly(name) {
  return () => {
    throw new Error(`${name} runs only in the browser build`);
  };
}

export const configureWebLayoutAnimations = webOnly('configureWebLayoutAnimations');
export const getReducedMotionFromConfig = webOnly('getReducedMotionFromConfig');
export const saveSnapshot = webOnly('saveSnapshot');
export const startWebLayoutAnimation = webOnly('startWebLayoutAnimation');
export const tryActivateLayoutTransition = webOnly('tryActivateLayoutTransition');
export const addHTMLMutationObserver = webOnly('addHTMLMutationObserver');
export const processBoxShadowWeb = webOnly('processBoxShadowWeb');
export const processFilterWeb = webOnly('processFilterWeb');
