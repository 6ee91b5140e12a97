// The driver the app opens its database with. Jest replaces this module with the better-sqlite3
// driver (jest/setupDatabase.ts); tools call setDriverFactory instead.

export { openExpoSqliteDriver as defaultDriverFactory } from './expoSqliteDriver';
