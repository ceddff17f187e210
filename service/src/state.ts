import { createHmac, randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';

import { makeSeedFileBytes, mimeFromName } from './files';
import { badRequest, forbidden, HttpError, notFound } from './httpError';
import type {
  AttachmentRecord,
  CalendarRecord,
  CommentRecord,
  FeedActivity,
  ProjectRecord,
  ResourceRecord,
  RoleRecord,
  SeedTeam,
  TaskAssignment,
  TaskRecord,
  TaskType,
  TeamRecord,
  TimeLogRecord,
  UserRecord,
  VersionRecord,
} from './types';
import { minutesBetween } from './validate';

export const SIGN_IN_CODE_TTL_MS = 10 * 60 * 1000;
/** Wrong codes an address may send before its code is spent and a new one must be asked for. */
export const MAX_CODE_TRIES = 5;
/** Wrong codes one client may send within the window, whatever the addresses. */
export const MAX_CLIENT_CODE_TRIES = 20;
export const CLIENT_CODE_WINDOW_MS = 10 * 60 * 1000;
/**
 * Wrong codes an address may take within the window, across its codes and whatever the senders: a
 * guesser with many source addresses and a fresh code every few guesses still gets this many.
 */
export const MAX_ADDRESS_WRONG_CODES = 10;
export const ADDRESS_WRONG_CODE_WINDOW_MS = 60 * 60 * 1000;
/** Codes an address may be sent within the window; each one replaces the pending code. */
export const MAX_CODE_REQUESTS = 5;
export const CODE_REQUEST_WINDOW_MS = 10 * 60 * 1000;
/** The value of an assignment the stand-in gives: the resource's whole share. */
export const DEFAULT_RESOURCE_VALUE = 100;

export const NOTIFY = { MENTION: 1, ASSIGN: 2, COMMENT: 3, ATTACH: 4 } as const;

export const DEFAULT_VERSIONS: VersionRecord[] = [
  { version: '4.0.0', mobile_update: 1 },
  { version: '4.1.0', mobile_update: 1 },
  { version: '4.1.3', mobile_update: 0 },
  { version: '4.2.0', mobile_update: 1 },
  { version: '4.2.1', mobile_update: 0 },
];

export type OutboxMessage = {
  email: string;
  code: string;
  expireDate: string;
  sentAt: string;
  used: boolean;
  /** Wrong codes sent for this address while this code was its current one. */
  wrongTries: number;
};

export type CodeExchange =
  | { user: UserRecord }
  | { refused: 'invalid' }
  /** Too many wrong codes: for the address (its code is spent) or for the client. */
  | { refused: 'addressLimit' | 'clientLimit' }
  /** The address took too many wrong codes within the hour: no code counts until it is over. */
  | { refused: 'addressLocked' };

export type CodeRequest = { sent: OutboxMessage } | { refused: 'noUser' | 'requestLimit' };

export type StoredAttachment = AttachmentRecord & { fileKey: string };

export type TaskFieldChanges = Partial<
  Pick<
    TaskRecord,
    'name' | 'description' | 'status' | 'priority' | 'estimation' | 'startDate' | 'endDate' | 'parent'
  >
>;

export type NewTaskFields = {
  name: string;
  description: string;
  status: number;
  priority: number;
  type: TaskType;
  estimation: number;
  parent: number;
  projectId: number;
  startDate: string;
  endDate: string;
};

const MENTION = /\[~(\d{1,15})\]/g;

function maxId(records: { id: number }[]): number {
  return records.reduce((m, r) => Math.max(m, r.id), 0);
}

function userName(u: UserRecord | undefined): string {
  return u ? `${u.firstName} ${u.lastName}`.trim() : '';
}

/**
 * One team's data for one run, changed in memory by the REST routes. Every operation checks its
 * input against the data first and changes nothing when it refuses.
 */
export class TeamState {
  team: TeamRecord;
  lastEventUuid: string;
  versions: VersionRecord[] = DEFAULT_VERSIONS.map((v) => ({ ...v }));

  readonly users = new Map<number, UserRecord>();
  readonly resources = new Map<number, ResourceRecord>();
  readonly accountRoles = new Map<number, RoleRecord>();
  readonly projectRoles = new Map<number, RoleRecord>();
  readonly projects = new Map<number, ProjectRecord>();
  readonly calendars = new Map<number, CalendarRecord>();
  readonly tasks = new Map<number, TaskRecord>();
  /** Task ids per project, in list order. */
  readonly tasksByProject = new Map<number, number[]>();
  readonly comments = new Map<number, CommentRecord>();
  readonly timeLogs = new Map<number, TimeLogRecord>();
  readonly attachments = new Map<number, StoredAttachment>();
  readonly files = new Map<number, Buffer>();
  readonly favorites = new Set<string>();
  /** Feed entries per user, newest first. */
  readonly activities = new Map<number, FeedActivity[]>();
  readonly pushTokens: { userId: number; token: string; at: string }[] = [];
  readonly feedback: { fields: [string, string][]; at: string }[] = [];
  readonly outbox: OutboxMessage[] = [];
  /** Each user's team token: the token alone says who is asking. */
  private readonly tokens = new Map<number, string>();
  /** Times of the wrong codes per client address, within the window. */
  private readonly clientWrongCodes = new Map<string, number[]>();
  /** Times of the wrong codes and of the code requests per address, within their windows. */
  private readonly addressWrongCodes = new Map<string, number[]>();
  private readonly codeRequests = new Map<string, number[]>();

  private next = { task: 1, comment: 1, timeLog: 1, attachment: 1, activity: 1 };

  /**
   * `tokenSecret` makes the users' team tokens: the same secret gives the same tokens, so a device
   * stays signed in across restarts of the stand-in.
   */
  constructor(seed: SeedTeam, tokenSecret: string = randomBytes(24).toString('hex')) {
    this.team = { ...seed.team };
    this.lastEventUuid = randomUUID();
    for (const u of seed.users) {
      this.users.set(u.id, u);
      this.tokens.set(
        u.id,
        createHmac('sha256', tokenSecret).update(`user:${u.id}`).digest('hex').slice(0, 48),
      );
    }
    for (const r of seed.resources) this.resources.set(r.id, r);
    for (const r of seed.accountRoles) this.accountRoles.set(r.id, r);
    for (const r of seed.projectRoles) this.projectRoles.set(r.id, r);
    for (const p of seed.projects) {
      this.projects.set(p.projectId, p);
      this.tasksByProject.set(p.projectId, []);
    }
    for (const f of seed.favorites) this.favorites.add(`${f.userId}:${f.projectId}`);
    for (const c of seed.calendars) this.calendars.set(c.projectId, c);
    for (const t of seed.tasks) {
      this.tasks.set(t.id, t);
      this.projectTaskIds(t.projectId).push(t.id);
    }
    for (const c of seed.comments) this.comments.set(c.id, c);
    for (const l of seed.timeLogs) this.timeLogs.set(l.id, l);
    for (const a of seed.attachments) {
      const { content, ...record } = a;
      const bytes = makeSeedFileBytes(record.name, content);
      this.attachments.set(record.id, {
        ...record,
        size: bytes.length,
        mimeType: record.mimeType || mimeFromName(record.name),
        fileKey: randomBytes(12).toString('hex'),
      });
      this.files.set(record.id, bytes);
    }
    for (const a of seed.activities) {
      const { forUserId, ...activity } = a;
      this.userActivities(forUserId).push(activity);
    }
    for (const list of this.activities.values())
      list.sort((x, y) => y.action_date.localeCompare(x.action_date));
    this.next = {
      task: maxId(seed.tasks) + 1,
      comment: maxId(seed.comments) + 1,
      timeLog: maxId(seed.timeLogs) + 1,
      attachment: maxId(seed.attachments) + 1,
      activity: seed.activities.length + 1,
    };
  }

  private projectTaskIds(projectId: number): number[] {
    let list = this.tasksByProject.get(projectId);
    if (!list) {
      list = [];
      this.tasksByProject.set(projectId, list);
    }
    return list;
  }

  private userActivities(userId: number): FeedActivity[] {
    let list = this.activities.get(userId);
    if (!list) {
      list = [];
      this.activities.set(userId, list);
    }
    return list;
  }

  // ---- look-ups that answer 404 ----

  user(id: number): UserRecord {
    const u = this.users.get(id);
    if (!u) throw notFound(`User ${id} not found`);
    return u;
  }

  project(id: number): ProjectRecord {
    const p = this.projects.get(id);
    if (!p) throw notFound(`Project ${id} not found`);
    return p;
  }

  task(id: number): TaskRecord {
    const t = this.tasks.get(id);
    if (!t) throw notFound(`Task ${id} not found`);
    return t;
  }

  comment(id: number): CommentRecord {
    const c = this.comments.get(id);
    if (!c) throw notFound(`Comment ${id} not found`);
    return c;
  }

  timeLog(id: number): TimeLogRecord {
    const l = this.timeLogs.get(id);
    if (!l) throw notFound(`Time log ${id} not found`);
    return l;
  }

  attachment(id: number): StoredAttachment {
    const a = this.attachments.get(id);
    if (!a) throw notFound(`Attachment ${id} not found`);
    return a;
  }

  /** The team token of a user of the team. */
  tokenOf(userId: number): string {
    const token = this.tokens.get(userId);
    if (token === undefined) throw notFound(`User ${userId} not found`);
    return token;
  }

  /** The user whose team token this is, compared in constant time. */
  userByToken(given: string): UserRecord | undefined {
    const a = Buffer.from(given);
    for (const [userId, token] of this.tokens) {
      const b = Buffer.from(token);
      if (a.length === b.length && timingSafeEqual(a, b)) return this.users.get(userId);
    }
    return undefined;
  }

  userByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    for (const u of this.users.values()) if (u.email.toLowerCase() === wanted) return u;
    return undefined;
  }

  isFavorite(userId: number, projectId: number): boolean {
    return this.favorites.has(`${userId}:${projectId}`);
  }

  taskComments(taskId: number): CommentRecord[] {
    return [...this.comments.values()].filter((c) => c.taskId === taskId).sort((a, b) => a.id - b.id);
  }

  taskAttachments(taskId: number): StoredAttachment[] {
    return [...this.attachments.values()].filter((a) => a.taskId === taskId).sort((a, b) => a.id - b.id);
  }

  taskTimeLogs(taskId: number): TimeLogRecord[] {
    return [...this.timeLogs.values()].filter((l) => l.taskId === taskId).sort((a, b) => a.id - b.id);
  }

  /** The task and every task below it, parents first. */
  subtreeIds(rootId: number): number[] {
    const children = new Map<number, number[]>();
    for (const t of this.tasks.values()) {
      const list = children.get(t.parent) ?? [];
      list.push(t.id);
      children.set(t.parent, list);
    }
    const out: number[] = [];
    const queue = [rootId];
    const seen = new Set<number>();
    while (queue.length > 0) {
      const id = queue.shift() as number;
      if (seen.has(id)) continue;
      seen.add(id);
      out.push(id);
      queue.push(...(children.get(id) ?? []));
    }
    return out;
  }

  private touchProject(projectId: number, now: Date): void {
    const p = this.projects.get(projectId);
    if (p) p.lastUpdate = now.toISOString();
  }

  // ---- sign-in ----

  /**
   * Makes a new code for the address, replacing any earlier one. Past MAX_CODE_REQUESTS within the
   * window the request is refused and the pending code stays good: asking cannot void a victim's code.
   */
  requestCode(email: string, now: Date): CodeRequest {
    const user = this.userByEmail(email);
    if (!user) return { refused: 'noUser' };
    const requests = recentTimes(this.codeRequests, user.email, now.getTime(), CODE_REQUEST_WINDOW_MS);
    if (requests.length >= MAX_CODE_REQUESTS) return { refused: 'requestLimit' };
    requests.push(now.getTime());
    for (const m of this.outbox) if (m.email === user.email) m.used = true;
    let code: string;
    do {
      code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    } while (this.outbox.some((m) => !m.used && m.code === code));
    const message: OutboxMessage = {
      email: user.email,
      code,
      expireDate: new Date(now.getTime() + SIGN_IN_CODE_TTL_MS).toISOString(),
      sentAt: now.toISOString(),
      used: false,
      wrongTries: 0,
    };
    this.outbox.push(message);
    return { sent: message };
  }

  /**
   * Takes the current code of an address once. A wrong code counts against the address, whose code
   * is spent after MAX_CODE_TRIES, and against the client, which is held off past
   * MAX_CLIENT_CODE_TRIES within the window, and against the address across its codes, which takes
   * no code at all past MAX_ADDRESS_WRONG_CODES within the hour (the right one included).
   */
  exchangeCode(email: string, code: string, client: string, now: Date): CodeExchange {
    const at = now.getTime();
    const recent = recentTimes(this.clientWrongCodes, client, at, CLIENT_CODE_WINDOW_MS);
    if (recent.length >= MAX_CLIENT_CODE_TRIES) return { refused: 'clientLimit' };
    const user = this.userByEmail(email);
    const addressKey = user?.email ?? email.trim().toLowerCase();
    const addressWrong = recentTimes(this.addressWrongCodes, addressKey, at, ADDRESS_WRONG_CODE_WINDOW_MS);
    if (addressWrong.length >= MAX_ADDRESS_WRONG_CODES) return { refused: 'addressLocked' };
    const message = user ? this.outbox.find((m) => !m.used && m.email === user.email) : undefined;
    if (user && message && message.code === code && Date.parse(message.expireDate) > at) {
      message.used = true;
      return { user };
    }
    recent.push(at);
    addressWrong.push(at);
    if (!message) return { refused: 'invalid' };
    message.wrongTries += 1;
    if (message.wrongTries < MAX_CODE_TRIES) return { refused: 'invalid' };
    message.used = true;
    return { refused: 'addressLimit' };
  }

  // ---- tasks ----

  private checkParent(parentId: number, movingTaskId?: number): TaskRecord {
    const parent = this.tasks.get(parentId);
    if (!parent) throw badRequest(`Parent task ${parentId} not found`);
    if (movingTaskId !== undefined && this.subtreeIds(movingTaskId).includes(parentId)) {
      throw badRequest('A task cannot be moved under itself or under one of its subtasks');
    }
    return parent;
  }

  createTask(fields: NewTaskFields, now: Date): TaskRecord {
    this.project(fields.projectId);
    const parent = this.checkParent(fields.parent);
    if (parent.projectId !== fields.projectId) throw badRequest('The parent task belongs to another project');
    const task: TaskRecord = {
      id: this.next.task++,
      parent: fields.parent,
      projectId: fields.projectId,
      name: fields.name,
      description: fields.description,
      status: fields.status,
      startDate: fields.startDate,
      endDate: fields.endDate,
      priority: fields.priority,
      estimation: fields.estimation,
      duration: Math.max(0, minutesBetween(fields.startDate, fields.endDate)),
      type: fields.type,
      deadline: null,
      createdAt: now.toISOString(),
      resources: [],
    };
    this.tasks.set(task.id, task);
    this.projectTaskIds(task.projectId).push(task.id);
    this.touchProject(task.projectId, now);
    return task;
  }

  /** Applies field changes; gives the fields as stored, including the duration that dates imply. */
  updateTask(taskId: number, changes: TaskFieldChanges, now: Date): Record<string, unknown> {
    const task = this.task(taskId);
    let newProjectId: number | undefined;
    if (changes.parent !== undefined) {
      const parent = this.checkParent(changes.parent, taskId);
      if (parent.projectId !== task.projectId) newProjectId = parent.projectId;
    }
    const updated: Record<string, unknown> = { ...changes };
    Object.assign(task, changes);
    if (changes.startDate !== undefined || changes.endDate !== undefined) {
      task.duration = Math.max(0, minutesBetween(task.startDate, task.endDate));
      updated.duration = task.duration;
    }
    if (newProjectId !== undefined) {
      const from = task.projectId;
      const moved = this.subtreeIds(taskId);
      const movedSet = new Set(moved);
      this.tasksByProject.set(
        from,
        this.projectTaskIds(from).filter((id) => !movedSet.has(id)),
      );
      for (const id of moved) {
        const t = this.tasks.get(id) as TaskRecord;
        t.projectId = newProjectId;
        this.projectTaskIds(newProjectId).push(id);
      }
      for (const c of this.comments.values()) if (movedSet.has(c.taskId)) c.projectId = newProjectId;
      for (const a of this.attachments.values()) if (movedSet.has(a.taskId)) a.projectId = newProjectId;
      this.touchProject(from, now);
    }
    this.touchProject(task.projectId, now);
    return updated;
  }

  /** The comments, time logs and attachments of tasks that are gone. */
  private dropTaskRecords(gone: Set<number>): void {
    for (const [id, c] of this.comments) if (gone.has(c.taskId)) this.comments.delete(id);
    for (const [id, l] of this.timeLogs) if (gone.has(l.taskId)) this.timeLogs.delete(id);
    for (const [id, a] of this.attachments) {
      if (gone.has(a.taskId)) {
        this.attachments.delete(id);
        this.files.delete(id);
      }
    }
  }

  /** Removes the task with everything below it; gives the removed task ids, parents first. */
  removeTask(taskId: number, now: Date): number[] {
    const task = this.task(taskId);
    const ids = this.subtreeIds(taskId);
    const gone = new Set(ids);
    for (const id of ids) this.tasks.delete(id);
    for (const [projectId, list] of this.tasksByProject) {
      if (list.some((id) => gone.has(id)))
        this.tasksByProject.set(
          projectId,
          list.filter((id) => !gone.has(id)),
        );
    }
    this.dropTaskRecords(gone);
    this.touchProject(task.projectId, now);
    return ids;
  }

  /** Removes a project with its tasks, calendar, memberships and pins, as a deletion on the web does. */
  removeProject(projectId: number): void {
    this.project(projectId);
    const gone = new Set(this.tasksByProject.get(projectId) ?? []);
    for (const t of this.tasks.values()) if (t.projectId === projectId) gone.add(t.id);
    for (const id of gone) this.tasks.delete(id);
    this.dropTaskRecords(gone);
    for (const r of this.resources.values())
      r.resourceProjects = r.resourceProjects.filter((m) => m.projectId !== projectId);
    for (const key of this.favorites) if (key.endsWith(`:${projectId}`)) this.favorites.delete(key);
    this.tasksByProject.delete(projectId);
    this.calendars.delete(projectId);
    this.projects.delete(projectId);
  }

  private checkProjectResource(resourceId: number, projectId: number): ResourceRecord {
    const r = this.resources.get(resourceId);
    if (!r) throw badRequest(`Resource ${resourceId} not found`);
    if (!r.resourceProjects.some((m) => m.projectId === projectId)) {
      throw badRequest(`Resource ${resourceId} is not a resource of project ${projectId}`);
    }
    return r;
  }

  /** Gives the assignments that are new; resources already on the task are left as they are. */
  assignResources(taskId: number, resourceIds: number[], actorUserId: number, now: Date): TaskAssignment[] {
    const task = this.task(taskId);
    const checked = resourceIds.map((id) => this.checkProjectResource(id, task.projectId));
    const added: TaskAssignment[] = [];
    for (const r of checked) {
      if (task.resources.some((a) => a.resourceId === r.id) || added.some((a) => a.resourceId === r.id))
        continue;
      added.push({ resourceId: r.id, resourceValue: DEFAULT_RESOURCE_VALUE });
    }
    task.resources.push(...added);
    for (const a of added) {
      const userId = this.resources.get(a.resourceId)?.userId;
      if (userId && userId !== actorUserId)
        this.addActivity(userId, NOTIFY.ASSIGN, 'notification_action_assign_mess', actorUserId, task, now);
    }
    if (added.length > 0) this.touchProject(task.projectId, now);
    return added;
  }

  /** Gives the ids that were on the task and are taken off. */
  unassignResources(taskId: number, resourceIds: number[], now: Date): number[] {
    const task = this.task(taskId);
    const wanted = new Set(resourceIds);
    const removed = task.resources.filter((a) => wanted.has(a.resourceId)).map((a) => a.resourceId);
    task.resources = task.resources.filter((a) => !wanted.has(a.resourceId));
    if (removed.length > 0) this.touchProject(task.projectId, now);
    return removed;
  }

  // ---- time logs ----

  private checkLogResource(resourceId: number): void {
    // -1: the user has no resource of its own.
    if (resourceId !== -1 && !this.resources.has(resourceId))
      throw badRequest(`Resource ${resourceId} not found`);
  }

  addTimeLog(fields: Omit<TimeLogRecord, 'id'>): TimeLogRecord {
    this.task(fields.taskId);
    this.checkLogResource(fields.resourceId);
    const log: TimeLogRecord = { id: this.next.timeLog++, ...fields };
    this.timeLogs.set(log.id, log);
    return log;
  }

  updateTimeLog(id: number, fields: Pick<TimeLogRecord, 'date' | 'time' | 'comment'>): TimeLogRecord {
    const log = this.timeLog(id);
    Object.assign(log, fields);
    return log;
  }

  removeTimeLog(id: number): TimeLogRecord {
    const log = this.timeLog(id);
    this.timeLogs.delete(id);
    return log;
  }

  // ---- comments ----

  addComment(taskId: number, userId: number, content: string, now: Date): CommentRecord {
    const task = this.task(taskId);
    const comment: CommentRecord = {
      id: this.next.comment++,
      taskId,
      userId,
      content,
      projectId: task.projectId,
      createdAt: now.toISOString(),
      // Like the seeded comments: a comment never edited has no edit time.
      updatedAt: null,
    };
    this.comments.set(comment.id, comment);
    const mentioned = new Set<number>();
    for (const m of content.matchAll(MENTION)) {
      const id = Number(m[1]);
      if (id !== userId && this.users.has(id)) mentioned.add(id);
    }
    for (const id of mentioned)
      this.addActivity(id, NOTIFY.MENTION, 'notification_action_mention_mess', userId, task, now);
    for (const id of this.assignedUserIds(task)) {
      if (id !== userId && !mentioned.has(id)) {
        this.addActivity(id, NOTIFY.COMMENT, 'notification_action_comment_mess', userId, task, now);
      }
    }
    this.touchProject(task.projectId, now);
    return comment;
  }

  private ownComment(id: number, userId: number): CommentRecord {
    const comment = this.comment(id);
    if (comment.userId !== userId) throw forbidden('Only the author may change or remove a comment');
    return comment;
  }

  updateComment(id: number, userId: number, content: string, now: Date): CommentRecord {
    const comment = this.ownComment(id, userId);
    comment.content = content;
    comment.updatedAt = now.toISOString();
    return comment;
  }

  removeComment(id: number, userId: number): CommentRecord {
    const comment = this.ownComment(id, userId);
    this.comments.delete(id);
    return comment;
  }

  // ---- attachments ----

  addAttachment(
    taskId: number,
    userId: number,
    name: string,
    mimeType: string,
    bytes: Buffer,
    now: Date,
  ): StoredAttachment {
    const task = this.task(taskId);
    const attachment: StoredAttachment = {
      id: this.next.attachment++,
      userId,
      projectId: task.projectId,
      taskId,
      name,
      size: bytes.length,
      uploadDate: now.toISOString(),
      attachmentType: 1,
      mimeType,
      fileKey: randomBytes(12).toString('hex'),
    };
    this.attachments.set(attachment.id, attachment);
    this.files.set(attachment.id, bytes);
    for (const id of this.assignedUserIds(task)) {
      if (id !== userId)
        this.addActivity(id, NOTIFY.ATTACH, 'notification_action_attachment_mess', userId, task, now);
    }
    this.touchProject(task.projectId, now);
    return attachment;
  }

  removeAttachment(id: number): StoredAttachment {
    const attachment = this.attachment(id);
    this.attachments.delete(id);
    this.files.delete(id);
    return attachment;
  }

  // ---- settings ----

  setFavorite(userId: number, projectId: number, isFavorite: boolean): void {
    this.project(projectId);
    const key = `${userId}:${projectId}`;
    if (isFavorite) this.favorites.add(key);
    else this.favorites.delete(key);
  }

  // ---- activity feed ----

  private assignedUserIds(task: TaskRecord): number[] {
    const ids: number[] = [];
    for (const a of task.resources) {
      const userId = this.resources.get(a.resourceId)?.userId;
      if (userId && !ids.includes(userId)) ids.push(userId);
    }
    return ids;
  }

  private addActivity(
    forUserId: number,
    actionId: number,
    text: string,
    actorUserId: number,
    task: TaskRecord,
    now: Date,
  ): void {
    const project = this.projects.get(task.projectId);
    this.userActivities(forUserId).unshift({
      id: `act-${this.team.id}-${this.next.activity++}`,
      action_id: actionId,
      action_date: now.toISOString(),
      data: {
        text,
        creator: { name: userName(this.users.get(actorUserId)) },
        project: { id: task.projectId, name: project?.name ?? '' },
        task: { id: task.id, name: task.name },
      },
    });
  }
}

/** The times under the key that fall within the window, kept back under the key. */
function recentTimes(times: Map<string, number[]>, key: string, at: number, windowMs: number): number[] {
  const recent = (times.get(key) ?? []).filter((t) => at - t < windowMs);
  times.set(key, recent);
  return recent;
}

/** For 4xx answers whose meaning the sign-in screens read from `code`. */
export const signInError = {
  noUser: (): HttpError => new HttpError(400, 'User is not found', 2),
  invalidCode: (): HttpError => new HttpError(400, 'The code is invalid or expired', 4),
  // The code is spent: "wrong, used or expired" still holds, so the app's text for code 4 fits.
  addressLimit: (): HttpError => new HttpError(429, 'Too many wrong codes: ask for a new code', 4),
  clientLimit: (): HttpError => new HttpError(429, 'Too many sign-in attempts: try again later', 429),
  // Neither "no user" nor "wrong code": the app's general error text is the honest one.
  addressLocked: (): HttpError =>
    new HttpError(429, 'Too many wrong codes for this address: try again in an hour', 429),
  requestLimit: (): HttpError => new HttpError(429, 'Too many codes asked for: try again later', 429),
};
