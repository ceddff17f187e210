export { NotificationsHeader } from './NotificationsHeader';
export { NotifyNav } from './NotifyNav';
