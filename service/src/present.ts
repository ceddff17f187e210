/*
 * Builds the outgoing form of the team's records. `makePresenter` closes over one state and one
 * origin, and the functions it returns look up comments, authors, attachments and favourites in
 * that state at each call. They build on one another: `task` joins its parts through `comment` and
 * `attachment`, and `taskSelect` starts from `task` when it needs the join. Each record is spread
 * into a new object, so setting a top-level field on the result leaves the stored one alone.
 */
import type { StoredAttachment, TeamState } from './state';
import type { CommentRecord, ProjectRecord, ResourceRecord, TaskRecord, UserRecord } from './types';

// The records as they go out: stand-in paths made absolute, per-user flags filled in,
// a task joined with its comments, attachments and time logs.

export type Presenter = ReturnType<typeof makePresenter>;

export function makePresenter(state: TeamState, origin: string) {
  // Only a value with a leading slash gets the origin; an empty photo or a full URL passes
  // unchanged.
  const url = (value: string): string => (value.startsWith('/') ? origin + value : value);

  const user = (u: UserRecord): UserRecord => ({ ...u, photo: url(u.photo) });

  const resource = (r: ResourceRecord): ResourceRecord => ({ ...r, photo: url(r.photo) });

  const project = (p: ProjectRecord, forUserId: number) => ({
    ...p,
    isFavorite: state.isFavorite(forUserId, p.projectId),
  });

  const attachment = (a: StoredAttachment) => {
    // `fileKey` is taken out so that it leaves only inside the link, never as a field of its own.
    const { fileKey, mimeType, ...record } = a;
    // Encoding keeps the name in one path segment: "a #2.png" becomes "a%20%232.png", where a bare
    // "#" would cut the link short.
    return { ...record, link: `${origin}/files/${fileKey}/${a.id}/${encodeURIComponent(a.name)}`, mimeType };
  };

  const comment = (c: CommentRecord) => {
    // An author no longer among the users still yields a `user` object with the same five fields,
    // blank but for the id, so readers need no null check.
    const author = state.users.get(c.userId);
    return {
      ...c,
      user: author
        ? {
            id: author.id,
            firstName: author.firstName,
            lastName: author.lastName,
            photo: url(author.photo),
            email: author.email,
          }
        : { id: c.userId, firstName: '', lastName: '', photo: '', email: '' },
    };
  };

  const task = (t: TaskRecord) => ({
    ...t,
    resources: t.resources.map((a) => ({ ...a })),
    comments: state.taskComments(t.id).map(comment),
    attachments: state.taskAttachments(t.id).map(attachment),
    timeLogs: state.taskTimeLogs(t.id).map((l) => ({ ...l })),
  });

  /** Only the asked-for fields, and always the id. */
  const taskSelect = (t: TaskRecord, fields: string[]) => {
    // The join walks comments, attachments and time logs, so it is made only when one of those
    // three is asked for.
    const full: Record<string, unknown> = fields.some(
      (f) => f === 'comments' || f === 'attachments' || f === 'timeLogs',
    )
      ? task(t)
      : { ...t, resources: t.resources.map((a) => ({ ...a })) };
    const out: Record<string, unknown> = { id: t.id };
    // A field the task does not have is skipped without an error: ["name", "foo"] gives just `id`
    // and `name`.
    for (const f of fields) if (f in full) out[f] = full[f];
    return out;
  };

  return { url, user, resource, project, attachment, comment, task, taskSelect };
}

/** Field names a task-list query may select. */
export const SELECTABLE_TASK_FIELDS = new Set([
  'id',
  'parent',
  'projectId',
  'name',
  'description',
  'status',
  'startDate',
  'endDate',
  'priority',
  'estimation',
  'duration',
  'type',
  'deadline',
  'createdAt',
  'resources',
  'comments',
  'attachments',
  'timeLogs',
]);
