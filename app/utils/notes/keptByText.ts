// The answers last worked out for a note's text, kept by a key made of it: the lists draw the same
// notes again on every visit. At most `limit` are kept; the one kept longest goes first.
export function keptByText<T>(limit: number): (key: string, work: () => T) => T {
  const kept = new Map<string, T>();
  return (key, work) => {
    if (kept.has(key)) return kept.get(key) as T;
    const answer = work();
    if (kept.size >= limit) kept.delete(kept.keys().next().value as string);
    kept.set(key, answer);
    return answer;
  };
}
