/*
 * Builds a whole SeedTeam in memory from four numbers, without reading the clock, so equal options
 * give equal teams. generateTeam checks the options, then makes users, projects, resources,
 * calendars and tasks in that order, and later steps read what earlier ones made. The random
 * choices share one generator, so the order of the draws is part of the result: an added or moved
 * draw changes what follows it. Ids of users, projects, resources and tasks run from 1 without
 * gaps, and several lookups index a list by id - 1.
 */
import { shiftDateText } from './dates';
import type {
  CalendarRecord,
  CommentRecord,
  MembershipRecord,
  ProjectRecord,
  ResourceRecord,
  RoleRecord,
  SeedActivity,
  SeedAttachment,
  SeedTeam,
  TaskRecord,
  TimeLogRecord,
  UserRecord,
} from './types';

// Larger teams in the shape of the demo fixture, for benchmarks. The same options give the same team.

export type GenerateTeamOptions = {
  projects?: number;
  /**
   * Counts every task of a project, the root and the groups included.
   */
  tasksPerProject?: number;
  /**
   * About 70 percent of these get a user account; the rest are contractors with a null userId.
   */
  resources?: number;
  /**
   * Any whole number, negative ones too. The generator keeps only its low 32 bits, so -1 and
   * 4294967295 draw the same sequence.
   */
  seed?: number;
};

export const GENERATE_LIMITS = { projects: 500, tasksPerProject: 10_000, resources: 2000 } as const;

/**
 * A Monday. Offsets that are multiples of 7 therefore land on Mondays, which the team days off
 * below make use of.
 */
const ANCHOR = '2025-06-02';
const DAY_MS = 86_400_000;

/** mulberry32: small, fast and the same on every machine. */
function makeRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // The state wraps at 32 bits; without the unsigned shift it would grow into a float and lose
    // the exact integer steps.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so an index made from it
    // never reaches the list length.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The name and text lists are part of the repeatable result: adding, removing or reordering
 * entries changes what a given seed picks.
 */
const FIRST = [
  'Ada',
  'Bruno',
  'Chiara',
  'Dmitri',
  'Elif',
  'Farah',
  'Goran',
  'Hana',
  'Ivo',
  'Jonas',
  'Keiko',
  'Lena',
  'Mateo',
  'Nora',
  'Oskar',
  'Priya',
  'Rui',
  'Sofia',
  'Tomas',
  'Uma',
  'Vera',
  'Wim',
  'Yara',
  'Zeno',
];
const LAST = [
  'Albers',
  'Berg',
  'Costa',
  'Dahl',
  'Eriksen',
  'Fischer',
  'Garcia',
  'Horvat',
  'Ito',
  'Jensen',
  'Kowalski',
  'Laine',
  'Moreau',
  'Novak',
  'Okafor',
  'Petrov',
  'Quinn',
  'Rossi',
  'Silva',
  'Tanaka',
  'Urban',
  'Varga',
  'Weber',
  'Young',
];
const AREA = [
  'Website',
  'Billing',
  'Onboarding',
  'Warehouse',
  'Mobile',
  'Reporting',
  'Search',
  'Checkout',
  'Payroll',
  'Support',
  'Analytics',
  'Security',
];
const KIND = ['relaunch', 'migration', 'rollout', 'audit', 'redesign', 'upgrade', 'pilot', 'integration'];
const PHASE = ['Discovery', 'Design', 'Build', 'Testing', 'Launch', 'Follow-up', 'Research', 'Content'];
const VERB = [
  'Draft',
  'Review',
  'Update',
  'Prepare',
  'Test',
  'Fix',
  'Document',
  'Plan',
  'Set up',
  'Check',
  'Write',
  'Clean up',
];
const THING = [
  'landing page copy',
  'API contract',
  'release notes',
  'error states',
  'data export',
  'login flow',
  'invoice template',
  'icons',
  'load test',
  'backup job',
  'access rights',
  'user interviews',
  'style guide',
  'price table',
];
const REMARK = [
  '<p>Looks good to me.</p>',
  '<p>I pushed a first version, please have a look.</p>',
  '<p>Blocked until the review is done.</p>',
  '<p>Moved the deadline, see the plan.</p>',
  '<p>Can we split this into two tasks?</p>',
];
/**
 * Monday has to come first, because the calendars mark indexes 0 to 4 as working days.
 */
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/**
 * Id 5 is not in this list, so no project role carries an entry for it.
 */
const ALL_PROJECT_RIGHTS = [
  1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27,
];

/**
 * Gives each id in ids an entry, with status false where it is not enabled. An enabled id that ids
 * lacks is dropped: rights([1, 5], [1, 2]) yields 1 as true and 2 as false.
 */
const rights = (enabled: number[], ids: number[]) => ids.map((id) => ({ id, status: enabled.includes(id) }));

/**
 * Builds new objects on each call, so a team that changes its roles does not affect another team.
 * The ids 1 to 4 are the range from which memberships draw their projectRoleId.
 */
export function standardProjectRoles(): RoleRecord[] {
  return [
    {
      id: 1,
      title: 'Project manager',
      rights: rights(ALL_PROJECT_RIGHTS, ALL_PROJECT_RIGHTS),
      defaultType: 'manager',
      isDefault: 1,
    },
    {
      id: 2,
      title: 'Editor',
      rights: rights([1, 2, 3, 4, 7, 11, 12, 14, 18, 19, 20], ALL_PROJECT_RIGHTS),
      defaultType: 'editor',
      isDefault: 1,
    },
    {
      id: 3,
      title: 'Contributor',
      rights: rights([12, 14, 19, 20], ALL_PROJECT_RIGHTS),
      defaultType: 'contributor',
      isDefault: 1,
    },
    {
      id: 4,
      title: 'Viewer',
      rights: rights([1, 20], ALL_PROJECT_RIGHTS),
      defaultType: 'viewer',
      isDefault: 1,
    },
  ];
}

const ACCOUNT_RIGHT_IDS = Array.from({ length: 35 }, (_, i) => i + 1);

/**
 * Right 2 is on for Owner and Administrator and off for Member; checkTeamShape in the tests
 * requires at least one role with it on.
 */
export function standardAccountRoles(): RoleRecord[] {
  return [
    {
      id: 1,
      title: 'Owner',
      rights: rights(ACCOUNT_RIGHT_IDS, ACCOUNT_RIGHT_IDS),
      defaultType: 'owner',
      isDefault: 1,
    },
    {
      id: 2,
      title: 'Administrator',
      rights: rights([2, 3, 7, 8, 9, 11, 23, 27, 28], ACCOUNT_RIGHT_IDS),
      defaultType: 'admin',
      isDefault: 1,
    },
    { id: 3, title: 'Member', rights: rights([27], ACCOUNT_RIGHT_IDS), defaultType: 'user', isDefault: 1 },
  ];
}

function checkCount(value: number, name: keyof typeof GENERATE_LIMITS): number {
  // isInteger also turns down NaN, infinities and numeric strings, so the loops below get a finite
  // count of at least 1.
  if (!Number.isInteger(value) || value < 1 || value > GENERATE_LIMITS[name]) {
    throw new RangeError(`${name} must be a whole number from 1 to ${GENERATE_LIMITS[name]}`);
  }
  return value;
}

export function generateTeam(opts: GenerateTeamOptions = {}): SeedTeam {
  // The ?? operator replaces only null and undefined, so an explicit 0 reaches checkCount and is
  // refused instead of turning into the default.
  const projectCount = checkCount(opts.projects ?? 5, 'projects');
  const tasksPerProject = checkCount(opts.tasksPerProject ?? 50, 'tasksPerProject');
  const resourceCount = checkCount(opts.resources ?? 12, 'resources');
  const seed = opts.seed ?? 1;
  if (!Number.isInteger(seed)) throw new RangeError('seed must be a whole number');
  const rnd = makeRandom(seed);
  // Both ends are included, at the cost of one draw: int(1, 4) maps a draw of 0.99 to 1 +
  // floor(3.96) = 4.
  const int = (min: number, max: number): number => min + Math.floor(rnd() * (max - min + 1));
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)];
  const day = (offset: number): string => shiftDateText(ANCHOR, offset);
  // Works in UTC, so the machine's time zone has no influence: iso(1, 10) is
  // 2025-06-03T10:00:00.000Z.
  const iso = (offset: number, hour: number): string =>
    new Date(Date.parse(`${ANCHOR}T00:00:00.000Z`) + offset * DAY_MS + hour * 3_600_000).toISOString();

  const teamId = 1;
  // The default 12 resources give round(8.4) = 8 users. The lower bound matters for a single
  // resource, and two resources also give just one user.
  const userCount = Math.max(1, Math.round(resourceCount * 0.7));
  const users: UserRecord[] = [];
  for (let i = 1; i <= userCount; i++) {
    const firstName = i === 1 ? 'Demo' : pick(FIRST);
    const lastName = i === 1 ? 'User' : pick(LAST);
    // The running number in the address keeps it unique when the same first and last name are
    // picked twice.
    users.push({
      id: i,
      teamId,
      email: i === 1 ? 'demo@kestrova.test' : `${firstName}.${lastName}.${i}@kestrova.test`.toLowerCase(),
      firstName,
      lastName,
      username: `${firstName}${i}`.toLowerCase(),
      registrationTime: iso(-400 + i, 9),
      photo: `/__assets/avatars/user-${i}.png`,
      locale: 'en',
      dateFormat: 'YYYY-MM-DD',
      timeFormat: 'HH:mm',
      roleId: i === 1 ? 4 : 3,
      settings: {
        notifications: {
          mobile: {
            task_start: 1,
            task_end: 1,
            deadline: 1,
            mention: 1,
            assign: 1,
            comment: 1,
            attachment: 0,
          },
        },
      },
    });
  }

  const projects: ProjectRecord[] = [];
  for (let p = 1; p <= projectCount; p++) {
    projects.push({
      projectId: p,
      name: `${pick(AREA)} ${pick(KIND)} ${p}`,
      lastUpdate: iso(-int(0, 30), int(8, 18)),
      createdAt: iso(-int(60, 300), 10),
      color: `#${int(0x203040, 0xd0e0f0).toString(16).padStart(6, '0')}`,
    });
  }

  const resources: ResourceRecord[] = [];
  for (let r = 1; r <= resourceCount; r++) {
    // The first userCount resources take over the users one to one, so for them the resource id
    // equals the user id.
    const user = r <= userCount ? users[r - 1] : undefined;
    // The first resource joins every project, so each project has at least one member to assign.
    // The others join each project with a chance of 30 percent.
    const memberOf =
      r === 1 ? projects.map((p) => p.projectId) : projects.filter(() => rnd() < 0.3).map((p) => p.projectId);
    // Someone who drew no project at all is put into one, so nobody is left without a membership.
    if (memberOf.length === 0) memberOf.push(int(1, projectCount));
    const resourceProjects: MembershipRecord[] = memberOf.map((projectId) => ({
      resourceId: r,
      projectId,
      projectRoleId: r === 1 ? 2 : int(1, 4),
      type: user ? 0 : 1,
      rights: {},
      cost: int(0, 8) * 10,
    }));
    resources.push({
      id: r,
      name: user ? `${user.firstName} ${user.lastName}` : `Contractor ${r}`,
      email: user ? user.email : '',
      photo: user ? user.photo : '',
      userId: user ? user.id : null,
      teamId,
      accountRoleId: r === 1 ? 3 : r === 2 ? 2 : int(1, 3) === 1 ? 1 : 3,
      customDays: [],
      resourceProjects,
    });
  }

  const membersByProject = new Map<number, number[]>();
  for (const r of resources) {
    // Resources are visited by ascending id, so each member list is sorted too, and pick depends
    // on that order.
    for (const m of r.resourceProjects)
      membersByProject.set(m.projectId, [...(membersByProject.get(m.projectId) ?? []), r.id]);
  }

  // Projects alternate between two notations of working hours, text ranges and start/end objects,
  // so a consumer meets both; either one adds up to 8 hours. The ids i * 10 + 1 and i * 10 + 2
  // stay unique across projects: 1, 2, 11, 12 and so on.
  const calendars: CalendarRecord[] = projects.map((p, i) => ({
    projectId: p.projectId,
    worktime: {
      hours:
        i % 2 === 0
          ? ['9:00-13:00', '14:00-18:00']
          : [
              { start: 8, end: 12 },
              { start: 13, end: 17 },
            ],
      days: WEEK.map((name, d) => ({ name, isWorkingDay: d < 5 })),
    },
    customDays: [
      {
        id: i * 10 + 1,
        from: day(7 * int(1, 6)),
        to: null,
        hours: null,
        repeat: null,
        repeatTo: null,
        title: 'Team day off',
        isDayOff: true,
      },
      {
        id: i * 10 + 2,
        from: '2025-12-24',
        to: '2025-12-26',
        hours: null,
        repeat: 'year',
        repeatTo: null,
        title: 'Winter holidays',
        isDayOff: true,
      },
    ],
  }));

  const tasks: TaskRecord[] = [];
  const comments: CommentRecord[] = [];
  const timeLogs: TimeLogRecord[] = [];
  const attachments: SeedAttachment[] = [];
  // Runs on across projects, so task ids are unique in the whole team and not just within one
  // project.
  let taskId = 1;
  // The fields, the parent included, are worked out before the new id is taken. A parent therefore
  // has a lower id than its child and stands earlier in the list, and no cycle can arise.
  const addTask = (fields: Omit<TaskRecord, 'id'>): TaskRecord => {
    const task = { id: taskId++, ...fields };
    tasks.push(task);
    return task;
  };

  for (const p of projects) {
    const members = membersByProject.get(p.projectId) ?? [];
    const root = addTask({
      parent: 0,
      projectId: p.projectId,
      name: p.name,
      description: '',
      status: 2,
      startDate: `${day(-28)} 09:00`,
      endDate: `${day(56)} 18:00`,
      priority: 3,
      estimation: 0,
      duration: 0,
      type: 'project',
      deadline: null,
      createdAt: p.createdAt,
      resources: [],
    });
    const groups: number[] = [root.id];
    let made = 1;
    // About one group per 12 tasks, leaving room for the root: 50 tasks give 1 root, round(4.17) =
    // 4 groups and 45 plain tasks. With 5 tasks or fewer there are no groups.
    const groupCount = Math.max(0, Math.min(tasksPerProject - 1, Math.round(tasksPerProject / 12)));
    for (let g = 0; g < groupCount; g++, made++) {
      // The first three groups hang below the root and use no draw here, as the condition stops at
      // g > 2. Later ones have a 30 percent chance of going below an earlier group; slice(1)
      // leaves the root out of that choice.
      const parent = g > 2 && rnd() < 0.3 ? pick(groups.slice(1)) : root.id;
      const start = int(-28, 40);
      groups.push(
        addTask({
          parent,
          projectId: p.projectId,
          name: `${pick(PHASE)} ${g + 1}`,
          description: '',
          status: pick([1, 2, 2, 3]),
          startDate: `${day(start)} 09:00`,
          endDate: `${day(start + int(5, 20))} 18:00`,
          priority: 3,
          estimation: 0,
          duration: 0,
          type: 'project',
          deadline: null,
          createdAt: iso(start - 10, 10),
          resources: [],
        }).id,
      );
    }
    for (; made < tasksPerProject; made++) {
      const start = int(-21, 49);
      const hours = int(1, 40);
      // The second pick may hit the same member again; the Set then leaves a single assignment.
      const assigned =
        members.length === 0 ? [] : [...new Set([pick(members), ...(rnd() < 0.3 ? [pick(members)] : [])])];
      // The hours drive several fields: 20 hours give an estimation of 1200, and ceil(20 / 8) = 3
      // moves the end three days past the start day and sets the duration to 3 * 540 = 1620.
      const task = addTask({
        parent: pick(groups.length > 1 ? groups.slice(1) : groups),
        projectId: p.projectId,
        name: `${pick(VERB)} ${pick(THING)}`,
        description:
          rnd() < 0.4
            ? `<p>${pick(VERB)} the ${pick(THING)} before the ${pick(PHASE).toLowerCase()} review.</p>`
            : '',
        status: pick([1, 1, 2, 2, 3, 4]),
        startDate: `${day(start)} 09:00`,
        endDate: `${day(start + Math.ceil(hours / 8))} 18:00`,
        priority: int(1, 5),
        estimation: hours * 60,
        duration: Math.ceil(hours / 8) * 540,
        type: rnd() < 0.05 ? 'milestone' : 'task',
        deadline: rnd() < 0.2 ? `${day(start + 14)} 18:00` : null,
        createdAt: iso(start - int(3, 20), int(8, 17)),
        resources: assigned.map((resourceId) => ({ resourceId, resourceValue: 100 })),
      });
      // Contractors have no user id to write a comment under, so only assignees with an account
      // may be its author.
      const realAssignees = assigned.filter((id) => resources[id - 1].userId !== null);
      // The draw comes before the length check, so it is used up for each task, whoever is
      // assigned. Swapping the two would shift the later draws.
      if (rnd() < 0.2 && realAssignees.length > 0) {
        const author = resources[pick(realAssignees) - 1].userId as number;
        comments.push({
          id: comments.length + 1,
          taskId: task.id,
          userId: author,
          content: pick(REMARK),
          projectId: p.projectId,
          createdAt: iso(start, int(9, 17)),
          updatedAt: null,
        });
      }
      if (rnd() < 0.25 && assigned.length > 0) {
        timeLogs.push({
          id: timeLogs.length + 1,
          taskId: task.id,
          resourceId: pick(assigned),
          date: day(start + int(0, 3)),
          time: int(1, 16) * 30,
          comment: rnd() < 0.5 ? 'Work session' : '',
        });
      }
      if (rnd() < 0.05) {
        const ext = pick(['txt', 'png', 'pdf']);
        attachments.push({
          id: attachments.length + 1,
          userId: 1,
          projectId: p.projectId,
          taskId: task.id,
          name: `file-${task.id}.${ext}`,
          size: 0,
          uploadDate: iso(start, 12),
          attachmentType: 1,
          mimeType: '',
        });
      }
    }
  }

  // Fills the feed of user 1 with up to 20 tasks assigned to resource 1, which is the same person.
  // Each entry is dated one day before the previous one, so the list runs from newest to oldest.
  const activities: SeedActivity[] = tasks
    .filter((t) => t.resources.some((a) => a.resourceId === 1))
    .slice(0, 20)
    .map((t, i) => ({
      forUserId: 1,
      id: `gen-${seed}-${i + 1}`,
      action_id: 2,
      action_date: iso(-i, 10),
      data: {
        text: 'notification_action_assign_mess',
        creator: { name: users.length > 1 ? `${users[1].firstName} ${users[1].lastName}` : 'Demo User' },
        project: { id: t.projectId, name: projects[t.projectId - 1].name },
        task: { id: t.id, name: t.name },
      },
    }));

  return {
    anchorDate: ANCHOR,
    team: { id: teamId, ownerId: users.length > 1 ? 2 : 1, name: `Generated team ${seed}` },
    users,
    resources,
    accountRoles: standardAccountRoles(),
    projectRoles: standardProjectRoles(),
    projects,
    favorites: [{ userId: 1, projectId: 1 }],
    calendars,
    tasks,
    comments,
    timeLogs,
    attachments,
    activities,
  };
}
