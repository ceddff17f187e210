export { NotifyTabIcon } from './NotifyTabIcon';
export { TabsMenuNotify } from './TabsMenuNotify';
export { UnreadNotifyCounter } from './UnreadNotifyCounter';
