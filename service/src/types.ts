// Records as the service keeps and sends them. Field names follow the wire format.

export type NotifySettings = Record<string, number>;

export type UserRecord = {
  id: number;
  teamId: number;
  email: string;
  firstName: string;
  lastName: string;
  username: string;
  registrationTime: string;
  /** Absolute URL or a path on the stand-in ("/__assets/..."), made absolute on the way out. */
  photo: string;
  locale: string;
  dateFormat: string;
  timeFormat: string;
  roleId: number;
  settings: { notifications: { mobile: NotifySettings } };
};

export type TeamRecord = { id: number; ownerId: number; name: string };

export type MembershipRecord = {
  resourceId: number;
  projectId: number;
  projectRoleId: number;
  /** 0 real, 1 virtual */
  type: number;
  rights: Record<string, unknown>;
  cost: number;
};

export type ResourceRecord = {
  id: number;
  name: string;
  email: string;
  photo: string;
  /** null for a virtual resource */
  userId: number | null;
  teamId: number;
  accountRoleId: number;
  customDays: unknown[];
  resourceProjects: MembershipRecord[];
};

export type RightRecord = { id: number; status: boolean };

export type RoleRecord = {
  id: number;
  title: string;
  rights: RightRecord[];
  defaultType: string;
  isDefault: number;
};

export type ProjectRecord = {
  projectId: number;
  name: string;
  lastUpdate: string;
  createdAt: string;
  color: string;
};

export type WorkPeriod = string | { start: number; end: number };

export type CustomDayRecord = {
  id: number;
  from: string;
  to: string | null;
  hours: WorkPeriod[] | null;
  repeat: 'week' | 'month' | 'year' | null;
  repeatTo: string | null;
  title: string;
  isDayOff: boolean;
};

export type CalendarRecord = {
  projectId: number;
  worktime: { hours: WorkPeriod[]; days: { name: string; isWorkingDay: boolean }[] };
  customDays: CustomDayRecord[];
};

export type TaskType = 'task' | 'milestone' | 'project';

export type TaskAssignment = { resourceId: number; resourceValue: number };

/** A task's own fields; its comments, attachments and time logs are joined in when it is sent. */
export type TaskRecord = {
  id: number;
  /** 0 for a project's root task */
  parent: number;
  projectId: number;
  name: string;
  description: string;
  status: number;
  startDate: string;
  endDate: string;
  priority: number;
  estimation: number;
  duration: number;
  type: TaskType;
  deadline: string | null;
  createdAt: string;
  resources: TaskAssignment[];
};

export type CommentRecord = {
  id: number;
  taskId: number;
  userId: number;
  /** HTML; mentions as "[~<userId>]" */
  content: string;
  projectId: number;
  createdAt: string;
  updatedAt: string | null;
};

export type TimeLogRecord = {
  id: number;
  taskId: number;
  resourceId: number;
  date: string;
  time: number;
  comment: string;
};

export type AttachmentRecord = {
  id: number;
  userId: number;
  projectId: number;
  taskId: number;
  name: string;
  size: number;
  uploadDate: string;
  /** 1 a stored file */
  attachmentType: number;
  mimeType: string;
};

/** In the fixture an attachment may carry its file's text; without it the bytes are made up from the name. */
export type SeedAttachment = AttachmentRecord & { content?: string };

export type FeedActivityData = {
  text: string;
  creator?: { name: string };
  project?: { id: number; name: string };
  task?: { id: number; name: string };
  delay?: number;
  date?: string;
  task_started?: boolean;
  tasksCount?: number;
};

export type FeedActivity = {
  id: string;
  action_id: number;
  action_date: string;
  data: FeedActivityData;
};

export type SeedActivity = FeedActivity & { forUserId: number };

export type VersionRecord = { version: string; mobile_update: number };

export type SeedTeam = {
  /**
   * A Monday of the fixture's dates. When set, the loader moves every date by whole weeks so that
   * this day falls in the current week, keeping week days (and so working days) as they are.
   */
  anchorDate?: string;
  team: TeamRecord;
  users: UserRecord[];
  resources: ResourceRecord[];
  accountRoles: RoleRecord[];
  projectRoles: RoleRecord[];
  projects: ProjectRecord[];
  favorites: { userId: number; projectId: number }[];
  calendars: CalendarRecord[];
  tasks: TaskRecord[];
  comments: CommentRecord[];
  timeLogs: TimeLogRecord[];
  attachments: SeedAttachment[];
  activities: SeedActivity[];
};
