const pad = (n: number) => String(n).padStart(2, '0');

/** Elapsed time as "HH:MM:SS"; the hours run on past 24 ("25:03:00"). */
export function timerCounterText(elapsedMs: number): string {
  const totalSeconds = Math.max(0, Math.floor(elapsedMs / 1000));
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(totalSeconds % 60)}`;
}
