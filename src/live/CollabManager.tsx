// Runs in the background while the user is signed in; draws nothing.
export function CollabManager() {
  return null;
}
