// In the browser the city tables come in a chunk of their own, fetched on first use, but not
// before `holdCityTableFetch`'s promise settles: the language chain at start renames the city, and
// its fetch and the tables' first run would otherwise fall before the splash's first frame.
export type CityTableData = typeof import('./cityTableData');

let until: () => Promise<unknown> = () => Promise.resolve();

export function holdCityTableFetch(next: () => Promise<unknown>): void {
  until = next;
}

export function fetchCityTableData(): Promise<CityTableData> {
  return until().then(() => import('./cityTableData'));
}
