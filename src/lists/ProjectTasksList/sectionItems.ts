import type { TaskGroupRecord } from '@/lists/tasksByProj';

/** An entry of a section list: a group's header, or one task row of an expanded group. */
export type SectionItem =
  | { kind: 'header'; group: TaskGroupRecord; key: string }
  | { kind: 'row'; taskId: number; last: boolean; key: string };

export type SectionItems = { items: SectionItem[]; headerIndices: number[] };

/**
 * The groups laid out as one list: each header, followed by its rows while the group is
 * expanded. Row keys carry the group, as a task with two assignees is listed under both.
 */
export function sectionItems(
  groups: readonly TaskGroupRecord[],
  isExpanded: readonly boolean[],
): SectionItems {
  const items: SectionItem[] = [];
  const headerIndices: number[] = [];
  groups.forEach((group, g) => {
    headerIndices.push(items.length);
    items.push({ kind: 'header', group, key: `key_group_${group.groupVal}` });
    if (!isExpanded[g]) return;
    const { taskIds } = group.data[0];
    taskIds.forEach((taskId, i) =>
      items.push({
        kind: 'row',
        taskId,
        last: i === taskIds.length - 1,
        key: `key_${group.groupVal}_${taskId}`,
      }),
    );
  });
  return { items, headerIndices };
}
