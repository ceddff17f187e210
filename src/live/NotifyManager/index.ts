export * from './backgroundNotifyTask';
export * from './NotifyManager';
