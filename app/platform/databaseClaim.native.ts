// On the phone the app runs as one process, which always owns its database file.
import type { DatabaseClaimApi } from './databaseClaim.types';

export const claimDatabase: DatabaseClaimApi['claimDatabase'] = async () => 'owner';

export const currentDatabaseClaim: DatabaseClaimApi['currentDatabaseClaim'] = () => 'owner';

export const subscribeDatabaseClaim: DatabaseClaimApi['subscribeDatabaseClaim'] = () => () => undefined;
