// Runs in the background while the user is signed in; draws nothing.
export function AppMessageManager() {
  return null;
}
