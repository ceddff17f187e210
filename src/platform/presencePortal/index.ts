export { usePresencePortal } from './usePresencePortal';
