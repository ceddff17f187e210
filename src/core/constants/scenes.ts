// Ids by which screens, popups and routes recognise each other.
import type { ValueOf } from './valueOf';

// Screens that can show scene popups; popup data is keyed by them.
export const ID_SCENE_PROJECTS = 'scene_projects';
export const ID_SCENE_PROJ_TASKS = 'scene_proj_tasks';
export const ID_SCENE_ACTIVITIES = 'scene_activities';
export const ID_SCENE_TASKS = 'scene_tasks';
export const ID_SCENE_SETTINGS = 'scene_settings';
export const ID_SCENE_SETTINGS_LANG = 'scene_settings_lang';
export const ID_SCENE_SETTINGS_NOTIFY = 'scene_settings_notify';
export const ID_SCENE_SETTINGS_FEEDBACK = 'scene_settings_feedback';
export const ID_SCENE_TASK_SUMMARY = 'scene_task_summary';

export const sceneTypeIds = {
  ID_SCENE_PROJECTS,
  ID_SCENE_PROJ_TASKS,
  ID_SCENE_ACTIVITIES,
  ID_SCENE_TASKS,
  ID_SCENE_SETTINGS,
  ID_SCENE_SETTINGS_LANG,
  ID_SCENE_SETTINGS_NOTIFY,
  ID_SCENE_SETTINGS_FEEDBACK,
  ID_SCENE_TASK_SUMMARY,
} as const;
export type SceneTypeId = ValueOf<typeof sceneTypeIds>;

// Kinds of a scene popup.
export const ID_NOTIFY_TYPE_ERROR = 'notify_type_error';
export const ID_NOTIFY_TYPE_WARN = 'notify_type_warn';
export const ID_NOTIFY_TYPE_INFO = 'notify_type_info';

export const notifyTypeIds = {
  ID_NOTIFY_TYPE_ERROR,
  ID_NOTIFY_TYPE_WARN,
  ID_NOTIFY_TYPE_INFO,
} as const;
export type NotifyTypeId = ValueOf<typeof notifyTypeIds>;

// Every route name the navigators and the screens use.
export const routeIds = {
  MAIN_NAV: 'MainNav',
  HOME_TABS: 'HomeTabsNav',
  TASK: {
    MODAL: 'TaskModal',
    SUMMARY: 'TaskSummary',
    DESCRIPTION: 'TaskDescription',
    PARENT: 'TaskParent',
  },
  PROJECTS: {
    MAIN: 'ProjectsMain',
    TASKS: 'ProjectTasks',
  },
  SETTINGS: {
    MAIN: 'SettingsMain',
    NOTIFY: 'SettingsNotify',
    LANG: 'SettingsLang',
    ABOUT: 'SettingsAbout',
  },
} as const;
