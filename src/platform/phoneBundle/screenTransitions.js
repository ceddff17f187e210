// Reanimated's screen transitions drive the native stack's swipe-back; this app's stack is
// react-navigation's own, so the phone bundle leaves them out (the lint rule refuses them).
function notBundled(name) {
  return () => {
    throw new Error(`${name} is left out of the phone bundle`);
  };
}

export const startScreenTransition = notBundled('startScreenTransition');
export const finishScreenTransition = notBundled('finishScreenTransition');
