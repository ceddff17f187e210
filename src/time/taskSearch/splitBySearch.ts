/** The name cut around the first occurrence of the text, found without regard to case. */
export function splitBySearch(name: string, searchText: string): [string, string, string] {
  const at = searchText ? name.toLowerCase().indexOf(searchText.toLowerCase()) : -1;
  if (at < 0) return [name, '', ''];
  const end = at + searchText.length;
  return [name.slice(0, at), name.slice(at, end), name.slice(end)];
}
