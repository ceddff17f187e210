import type { ReactNode } from 'react';

export type ListRowMotionProps = {
  children: ReactNode;
  /** How long a removed row takes to slide out. */
  leaveMs: number;
  /** What the row shows (a task's id): a recycling list hands the row to another one as it scrolls. */
  rowKey?: unknown;
};
