import type { ReactNode } from 'react';

export type ListRowMotionProps = {
  children: ReactNode;
  /** How long a removed row takes to slide out. */
  leaveMs: number;
};
