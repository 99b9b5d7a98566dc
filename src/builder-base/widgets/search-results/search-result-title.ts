/** The longest title a result row shows whole. */
const longestTitle = 70;

/** A result row's text: a title longer than 70 characters shows its first 69 and "...". */
export function searchResultTitle(title: string): string {
  const characters = Array.from(title);
  return characters.length > longestTitle ? `${characters.slice(0, longestTitle - 1).join('')}...` : title;
}
