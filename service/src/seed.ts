import { readFileSync } from 'node:fs';
import path from 'node:path';

import { daysToCurrentWeek, shiftDateText } from './dates';
import type { SeedTeam } from './types';
import { isObject } from './validate';

export const demoTeamPath = path.join(__dirname, '..', 'seed', 'demoTeam.json');

const LIST_KEYS = [
  'users',
  'resources',
  'accountRoles',
  'projectRoles',
  'projects',
  'favorites',
  'calendars',
  'tasks',
  'comments',
  'timeLogs',
  'attachments',
  'activities',
] as const;

/** Checks the outline of a team fixture; the records themselves are trusted, being our own files. */
export function assertSeedTeam(value: unknown): asserts value is SeedTeam {
  if (!isObject(value) || !isObject(value.team)) throw new Error('Seed team: "team" record missing');
  for (const key of LIST_KEYS) {
    if (!Array.isArray(value[key])) throw new Error(`Seed team: "${key}" must be a list`);
  }
}

export function loadDemoTeam(): SeedTeam {
  const parsed: unknown = JSON.parse(readFileSync(demoTeamPath, 'utf8'));
  assertSeedTeam(parsed);
  return parsed;
}

/** A deep copy, so that a run's changes never reach the fixture it started from. */
export function cloneSeed(seed: SeedTeam): SeedTeam {
  return structuredClone(seed);
}

/** Moves every date of a team by whole days (see `SeedTeam.anchorDate`). */
export function shiftSeedDates(seed: SeedTeam, days: number): SeedTeam {
  if (days === 0) return seed;
  const s = (t: string): string => shiftDateText(t, days);
  const sn = (t: string | null): string | null => (t === null ? null : s(t));
  for (const p of seed.projects) {
    p.lastUpdate = s(p.lastUpdate);
    p.createdAt = s(p.createdAt);
  }
  for (const t of seed.tasks) {
    t.startDate = s(t.startDate);
    t.endDate = s(t.endDate);
    t.deadline = sn(t.deadline);
    t.createdAt = s(t.createdAt);
  }
  for (const c of seed.comments) {
    c.createdAt = s(c.createdAt);
    c.updatedAt = sn(c.updatedAt);
  }
  for (const l of seed.timeLogs) l.date = s(l.date);
  for (const a of seed.attachments) a.uploadDate = s(a.uploadDate);
  for (const a of seed.activities) {
    a.action_date = s(a.action_date);
    if (a.data.date !== undefined) a.data.date = s(a.data.date);
  }
  for (const cal of seed.calendars) {
    for (const day of cal.customDays) {
      // Yearly days (holidays) keep their dates.
      if (day.repeat === 'year') continue;
      day.from = s(day.from);
      day.to = sn(day.to);
      day.repeatTo = sn(day.repeatTo);
    }
  }
  if (seed.anchorDate) seed.anchorDate = s(seed.anchorDate);
  return seed;
}

/** The team a run starts from: a copy of the given one, its dates moved to the current week. */
export function prepareSeed(seed: SeedTeam, opts: { shiftDates: boolean; now: Date }): SeedTeam {
  const copy = cloneSeed(seed);
  if (!opts.shiftDates || !copy.anchorDate) return copy;
  return shiftSeedDates(copy, daysToCurrentWeek(copy.anchorDate, opts.now));
}
