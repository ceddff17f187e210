/*
 * Derives the state's type from the reducer map instead of spelling it out, then has the compiler
 * hold it against the views the slices export for their readers. A slice whose state stops fitting
 * its view fails at Holding, in one place. Everything comes in as a type, so loading this module
 * pulls in no reducer at run time.
 */
import type { StateFromReducersMapObject, UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { ReadsTeamToken } from '@/signin/auth/teamToken';
import type { ReadsTempToken } from '@/signin/auth/tempToken';
import type { ReadsTeamProjects } from '@/lists/teamProjects';
import type { ReadsProjTasks } from '@/tasks/projTasks';
import type { ReadsAuthUser } from '@/team/authUser';
import type { ReadsNotifySettings } from '@/settings/notifySettings';
import type { ReadsLocale } from '@/i18n/localeSelectors';
import type { ReadsTeamResources } from '@/team/teamResources';
import type { ReadsTaskComments } from '@/comments/taskComments';
import type { ReadsTaskAttachments } from '@/attachments/taskAttachments';
import type { ReadsTimeLog } from '@/time/timeLog';
import type { ReadsActivityFeed } from '@/live/activityFeed';
import type { ReadsTasksFilters } from '@/lists/tasksFilters';
import type { ReadsTasksOrder } from '@/lists/tasksOrder';
import type { ReadsTeam } from '@/team/team';
import type { ReadsTeamUsers } from '@/team/teamUsers';
import type { ReadsAppData } from '@/appState';
import type { ReadsCalendars } from '@/team/calendars';
import type { ReadsTasksByProj } from '@/lists/tasksByProj';
import type { ReadsProjRoles } from '@/team/projRoles';
import type { ReadsAccountRoles } from '@/team/accountRoles';
import type { ReadsRawData } from '@/team/rawData';
import type { sliceReducers } from './sliceReducers';

/** What each slice says a reader of it needs; selectors and thunks below the store are typed by these. */
type SliceReads = ReadsTeamToken &
  ReadsTempToken &
  ReadsTeamProjects &
  ReadsProjTasks &
  ReadsAuthUser &
  ReadsNotifySettings &
  ReadsLocale &
  ReadsTeamResources &
  ReadsTaskComments &
  ReadsTaskAttachments &
  ReadsTimeLog &
  ReadsActivityFeed &
  ReadsTasksFilters &
  ReadsTasksOrder &
  ReadsTeam &
  ReadsTeamUsers &
  ReadsAppData &
  ReadsCalendars &
  ReadsTasksByProj &
  ReadsProjRoles &
  ReadsAccountRoles &
  ReadsRawData;

// The root must hold every slice's own view of it, or a selector typed by that view would not take it.
type Holding<State extends SliceReads> = State;

/** The whole application state: 22 slices. */
export type RootState = Holding<StateFromReducersMapObject<typeof sliceReducers>>;
/**
 * Takes plain actions and thunks alike; dispatching a thunk gives back what the thunk returns, so
 * an async one can be awaited.
 */
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
/**
 * R is the thunk's own result. The unknown is the extra argument, which createAppStore never
 * supplies.
 */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
/**
 * The type promises all 22 slices, yet a store opened with 'start' lacks the later ones until they
 * join; hasSlice tells whether one is there.
 */
export type GetState = () => RootState;
