export { ActivityFeedScreen } from './ActivityFeedScreen';
export { getNotifyDayFull, getNotifyDayKey, getSectionsData, isValidNotifyAction } from './getSectionsData';
