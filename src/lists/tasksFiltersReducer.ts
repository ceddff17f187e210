// The store imports the filters slice from here; the slice itself lives in ./tasksFilters.
export { tasksFiltersReducer } from './tasksFilters/reducer';
export { tasksFiltersPersistCfg } from './tasksFilters/persist';
export {
  initialTasksFiltersState,
  type FilterField,
  type FilterSet,
  type FilterValue,
  type FiltersConf,
  type TasksFiltersState,
} from './tasksFilters/state';
