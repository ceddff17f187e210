/**
 * The selection after a tap on `day`, all days as "YYYY-MM-DD" (text order is date order): the
 * first tap picks the start, a tap on the start or a later day closes the range, and any other
 * tap (a range is already closed, or the day lies before the start) starts a new range.
 */
export function nextDateRangeSelection(selection: readonly string[], day: string): string[] {
  const [start, end] = selection;
  if (!start) return [day];
  if (!end && day >= start) return [start, day];
  return [day];
}
