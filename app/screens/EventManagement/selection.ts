// The marks of the event management list, without React. Marks are keyed by the event's id as
// text; they outlive a change of category and are deleted with the rest.
export type Marks = Record<string, boolean>;

/** The filter list of the category: "1" for all categories (id 1 or "1"), else its name. */
export function categoryQuery(category: { _id: unknown; name?: unknown } | null | undefined) {
  const all = !category || String(category._id) === '1';
  return [{ field: 'category', value: all ? '1' : String(category?.name ?? '') }];
}

export function toggleMark(marks: Marks, id: unknown): Marks {
  const key = String(id);
  const next = { ...marks };
  if (next[key]) delete next[key];
  else next[key] = true;
  return next;
}

/** With the flag set, every mark goes; otherwise every listed event is marked (earlier marks stay). */
export function toggleAll(marks: Marks, allFlag: boolean, listed: readonly { _id: unknown }[]): Marks {
  if (allFlag) return {};
  const next = { ...marks };
  for (const event of listed) next[String(event._id)] = true;
  return next;
}

export function markedIds(marks: Marks): { _id: string }[] {
  return Object.keys(marks)
    .filter((key) => marks[key])
    .map((key) => ({ _id: key }));
}
