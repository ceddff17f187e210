// Every selector and rule over tasks, projects, resources, rights and calendars, in one place for
// the screens. Each module behind it is a leaf that imports no thunks.
export * from './rights/roleRights';
export * from './rights/rightsSelectors';
export * from './selectors/resourceSelectors';
export * from './selectors/projectSelectors';
export * from './selectors/taskFieldSelectors';
export * from './selectors/taskAccess';
export * from './selectors/pickerSelectors';
export * from './selectors/projectCalendarSelectors';
export * from './taskTrees';
export * from './workCalendar';
export { EMPTY_LIST } from './selectors/createOneResultSelector';
