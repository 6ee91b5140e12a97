// Where the start-up setup writes the layout direction it decides: the language slice's `dir`.
// The shared state is not a helper's to import, so app/setup.ts installs the writer here; until it
// does (tools, tests without a store), the direction goes to the platform only.

export type LayoutDirectionText = 'rtl' | 'ltr';

type DirectionTarget = (dir: LayoutDirectionText) => void;

let target: DirectionTarget | null = null;

export function installDirectionTarget(next: DirectionTarget | null): void {
  target = next;
}

/** Synchronous, so the state holds the direction before the caller's first wait. */
export function publishDirection(dir: LayoutDirectionText): void {
  target?.(dir);
}
