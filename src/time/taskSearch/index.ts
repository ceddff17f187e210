export { splitBySearch } from './splitBySearch';
export { TaskSearchItem } from './TaskSearchItem';
export { TaskSearchList } from './TaskSearchList';
export * from './taskSearchListStyles';
