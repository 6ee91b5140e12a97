// In the browser the app can be open in several tabs at once, but expo-sqlite's web storage gives
// one access handle per database file: a second tab cannot open it, and every read and write
// there would fail while its screens looked normal. So the tab that opens the app first takes a
// Web Lock named for the file and holds it for the life of the page; a tab that finds it held
// opens no database, and waits in the lock's queue to take over when the first tab closes.
import type { DatabaseClaim, DatabaseClaimApi } from './databaseClaim.types';

type Decided = Exclude<DatabaseClaim, 'pending'>;

let claim: DatabaseClaim = 'pending';
let asking: Promise<Decided> | null = null;
const listeners = new Set<(claim: DatabaseClaim) => void>();

function settle(next: Decided): void {
  if (claim === next) return;
  claim = next;
  listeners.forEach((listener) => listener(next));
}

// The callback's promise never settles: the lock stays held until the page goes away.
const holdForever = () => new Promise<never>(() => undefined);

function lockNameFor(fileName: string): string {
  return `lumivane-database:${fileName}`;
}

async function ask(fileName: string): Promise<Decided> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) {
    // No Web Locks (an old browser): nothing tells the tabs apart, so this one opens as before.
    settle('owner');
    return 'owner';
  }
  const name = lockNameFor(fileName);
  const first = await new Promise<Decided>((resolve, reject) => {
    locks
      .request(name, { ifAvailable: true }, (lock) => {
        resolve(lock ? 'owner' : 'elsewhere');
        return lock ? holdForever() : undefined;
      })
      .catch(reject);
  }).catch((error: unknown) => {
    console.log('Error claiming the database:', error);
    return 'owner' as const;
  });
  settle(first);
  if (first === 'elsewhere') {
    locks
      .request(name, () => {
        settle('owner');
        return holdForever();
      })
      .catch((error: unknown) => console.log('Error waiting for the database:', error));
  }
  return first;
}

export const claimDatabase: DatabaseClaimApi['claimDatabase'] = async (fileName) => {
  asking ??= ask(fileName);
  const first = await asking;
  // A tab that waited may since have taken over.
  return claim === 'pending' ? first : claim;
};

export const currentDatabaseClaim: DatabaseClaimApi['currentDatabaseClaim'] = () => claim;

export const subscribeDatabaseClaim: DatabaseClaimApi['subscribeDatabaseClaim'] = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
