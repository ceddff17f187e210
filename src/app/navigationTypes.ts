// Every navigator's routes and their parameters, in one place, so that a screen, a `navigate` call
// and a deep link agree on names and params. Screens take `ScreenProps<'RouteName'>`.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { SceneTypeId } from '@/core/constants';

/** What every opener gives the screens of a task's stack. */
export type TaskScreenParams = {
  /** -1 for the draft. */
  idTask: number;
  /** The draft's project: -1 when none is fixed. */
  idProject?: number;
  /** The scene that hears that the task is gone. */
  sceneFrom?: SceneTypeId | '';
  /** Opened from a push notification or a link; absent means false. */
  taskFromExternalSrc?: boolean;
  /** The name a push or a link carried; the header shows it. */
  taskName?: string;
  /** Passed by external opens; no task screen reads it. */
  projectId?: number;
  /** Set by the screen while leaving would lose changes. */
  wasChanged?: boolean;
  /** Leave without the unsaved-changes question. */
  skipChangesCheck?: boolean;
};

/** The parent picker: the task, its project (null while a draft's project is free) and parent (-1: none). */
export type TaskParentParams = { idTask: number; projectId: number | null; idParent: number };

/** The stack of one task's screens, route "TaskModal". */
export type TaskModalStackParamList = {
  TaskSummary: TaskScreenParams;
  TaskDescription: TaskScreenParams;
  TaskParent: TaskParentParams;
};

/** How "TaskModal" is opened: always at a named screen of its stack. */
export type TaskModalParams = { screen: keyof TaskModalStackParamList; params: TaskScreenParams };

/** The stack of the "Projects" tab. */
export type ProjectsStackParamList = {
  ProjectsMain: undefined;
  ProjectTasks: { idProject: number };
};

/** The stack of the "Home" tab: the user's own tasks. */
export type MyTasksStackParamList = {
  TaskListMain: undefined;
};

/** The stack of the "ActivityFeed" tab. */
export type NotifyStackParamList = {
  NotifyMain: undefined;
};

/** The stack of the "Settings" tab. */
export type SettingsStackParamList = {
  SettingsMain: undefined;
  SettingsNotify: undefined;
  SettingsLang: undefined;
  SettingsAbout: undefined;
};

/** The bottom tabs, route "HomeTabsNav", in their order on screen. */
export type HomeTabsParamList = {
  Projects: NavigatorScreenParams<ProjectsStackParamList> | undefined;
  Home: NavigatorScreenParams<MyTasksStackParamList> | undefined;
  ActivityFeed: NavigatorScreenParams<NotifyStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

/** The signed-in stack inside "MainNav": the tabs, with the task screens above them. */
export type SignedInStackParamList = {
  HomeTabsNav: NavigatorScreenParams<HomeTabsParamList> | undefined;
  TaskModal: TaskModalParams;
};

/** The stack before sign-in. */
export type SignInStackParamList = {
  AccessEmail: undefined;
  AccessToken: { email: string };
};

/** The root switch shows one of its stacks: sign-in, or "MainNav" once a team token is held. */
export type RootStackParamList = SignInStackParamList & {
  MainNav: NavigatorScreenParams<SignedInStackParamList> | undefined;
};

type StackRoutes = RootStackParamList &
  SignedInStackParamList &
  TaskModalStackParamList &
  ProjectsStackParamList &
  MyTasksStackParamList &
  NotifyStackParamList &
  SettingsStackParamList;

export type RouteName = keyof StackRoutes | keyof HomeTabsParamList;

type TabProps = CompositeScreenProps<BottomTabScreenProps<HomeTabsParamList>, SignedInProps<'HomeTabsNav'>>;

// A screen of a tab's stack also reaches the tabs and the signed-in stack.
type TabStackProps<R extends RouteName> = R extends keyof ProjectsStackParamList
  ? CompositeScreenProps<StackScreenProps<ProjectsStackParamList, R>, TabProps>
  : R extends keyof MyTasksStackParamList
    ? CompositeScreenProps<StackScreenProps<MyTasksStackParamList, R>, TabProps>
    : R extends keyof NotifyStackParamList
      ? CompositeScreenProps<StackScreenProps<NotifyStackParamList, R>, TabProps>
      : R extends keyof SettingsStackParamList
        ? CompositeScreenProps<StackScreenProps<SettingsStackParamList, R>, TabProps>
        : never;

type SignedInProps<R extends keyof SignedInStackParamList> = StackScreenProps<SignedInStackParamList, R>;

/**
 * The props a navigator hands the screen of route `R`: its `route.params` typed, and a
 * `navigation` that also reaches the routes of the navigators around it.
 */
export type ScreenProps<R extends RouteName> = R extends keyof HomeTabsParamList
  ? CompositeScreenProps<BottomTabScreenProps<HomeTabsParamList, R>, SignedInProps<'HomeTabsNav'>>
  : R extends keyof SignedInStackParamList
    ? CompositeScreenProps<SignedInProps<R>, StackScreenProps<RootStackParamList, 'MainNav'>>
    : R extends keyof TaskModalStackParamList
      ? CompositeScreenProps<StackScreenProps<TaskModalStackParamList, R>, SignedInProps<'TaskModal'>>
      : R extends keyof RootStackParamList
        ? StackScreenProps<RootStackParamList, R>
        : TabStackProps<R>;

/** The `navigation` of route `R`'s screen, for `useNavigation<ScreenNavigation<'…'>>()`. */
export type ScreenNavigation<R extends RouteName> = ScreenProps<R>['navigation'];
/** The `route` of route `R`'s screen, for `useRoute<ScreenRoute<'…'>>()`. */
export type ScreenRoute<R extends RouteName> = ScreenProps<R>['route'];
