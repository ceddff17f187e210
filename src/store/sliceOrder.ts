// A leaf: the store reads the order at start without loading the slices themselves.
/** The 22 slices' names in the order the root combines them: every action reaches them in this order. */
export const sliceOrder = [
  'teamToken',
  'tempToken',
  'teamProjects',
  'projTasks',
  'authUser',
  'notifySettings',
  'locale',
  'teamResources',
  'taskComments',
  'taskAttachments',
  'timeLog',
  'activityFeed',
  'tasksFilters',
  'tasksOrder',
  'team',
  'teamUsers',
  'appData',
  'calendars',
  'tasksByProj',
  'projRoles',
  'accountRoles',
  'rawData',
] as const;

export type SliceName = (typeof sliceOrder)[number];
