import type { PossibleFilterValues } from '../tasksFilters';

/** A value of a filter field: an id, a type, or a date as "YYYY-MM-DD". */
export type FilterPickValue = string | number;

/** What every filter value picker takes from the value sheet. */
export type FilterPickerProps = {
  /** What the picker offers; its shape depends on the field. */
  possibleFilterValues?: PossibleFilterValues;
  /** The value sheet's local copy of the selection. */
  activeFilterValues?: readonly FilterPickValue[];
  /** Called with the whole new selection after every pick. */
  onUpdateActiveFilterValues: (values: FilterPickValue[]) => void;
};

export const NO_VALUES: readonly never[] = Object.freeze([]);

/** The offered values as one flat list; anything else offers nothing. */
export function flatValuesOf(values: PossibleFilterValues): readonly FilterPickValue[] {
  const list: unknown = values;
  if (!Array.isArray(list)) return NO_VALUES;
  return list.every((v) => typeof v === 'number' || typeof v === 'string')
    ? (list as readonly FilterPickValue[])
    : NO_VALUES;
}

/** A missing name passes every search; a name passes when it holds the text, in any case. */
export function namePassesSearch(name: unknown, searchText: string): boolean {
  if (typeof name !== 'string' || name === '') return true;
  return name.toLowerCase().includes(searchText.toLowerCase());
}
