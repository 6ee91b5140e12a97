/*
 * Checks the pure functions behind the list's marks and its category filter, without rendering
 * anything. The first marks test feeds the result of one call into the next, as the hook's state
 * does, and reads it back through markedIds. The category cases compare the complete filter list.
 */
import { categoryQuery, markedIds, toggleAll, toggleMark } from '../selection';

const listed = [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }];

describe('marks', () => {
  it('select all marks 3, unmarking one leaves 2, and the flag then clears all', () => {
    let marks = toggleAll({}, false, listed);
    expect(markedIds(marks)).toHaveLength(3);
    marks = toggleMark(marks, 'b');
    expect(markedIds(marks).map((m) => m._id)).toEqual(['a', 'c']);
    expect(toggleAll(marks, true, listed)).toEqual({});
  });

  it('keeps marks made under another chip when all of this one are marked', () => {
    // The list holds only "a" here, so "other" can only come from the marks passed in.
    const marks = toggleAll({ other: true }, false, listed.slice(0, 1));
    expect(
      markedIds(marks)
        .map((m) => m._id)
        .sort(),
    ).toEqual(['a', 'other']);
  });
});

describe('category entry', () => {
  it.each([
    [{ _id: 1, name: 'All' }, '1'],
    [{ _id: '1', name: 'Event.All' }, '1'],
    // A real category named like the all-categories word still filters to its own events.
    [{ _id: '65a0b1c2d3e4f5a6b7c8d9e0', name: 'All' }, 'All'],
    [{ _id: '65a0b1c2d3e4f5a6b7c8d9e1', name: 'Work' }, 'Work'],
    [null, '1'],
  ])('%p filters by %p', (category, value) => {
    expect(categoryQuery(category)).toEqual([{ field: 'category', value }]);
  });
});
