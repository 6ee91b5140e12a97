// Rows of tag chips: a tag joins the current row while the row's tags, counted in characters,
// stay within the limit; otherwise it opens a new row.
const TAG_ROW_CHARACTER_LIMIT = 300;

export function layoutTagRows(tags: readonly string[], limit: number = TAG_ROW_CHARACTER_LIMIT): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let length = 0;
  for (const tag of tags) {
    if (row.length > 0 && length + tag.length > limit) {
      rows.push(row);
      row = [];
      length = 0;
    }
    row.push(tag);
    length += tag.length;
  }
  if (row.length > 0) rows.push(row);
  return rows;
}

/** The tag list as the tag slice stores it: joined by a comma, no spaces added. */
export function joinTags(tags: readonly string[]): string {
  return tags.join(',');
}
