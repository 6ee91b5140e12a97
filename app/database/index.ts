// The database layer as the services see it. The better-sqlite3 driver is deliberately not
// exported here: app code must never pull a Node module into the bundle.

export type { DriverFactory, RunResult, SqlDriver, SqlExecutor, SqlValue } from './driver';
export {
  closeDatabase,
  DATABASE_FILE_NAME,
  DATABASE_SIDE_FILE_SUFFIXES,
  getDatabase,
  getRealmInstance,
  openDatabaseFile,
  setDriverFactory,
  withDatabaseClosed,
} from './database';
export { SCHEMA_VERSION } from './schema';
export { MIGRATIONS, migrateDatabase, NewerSchemaError, readSchemaVersion, type Migration } from './migrations';
export {
  createObjectId,
  InvalidObjectIdError,
  isObjectIdText,
  linkIdOf,
  toObjectId,
  toObjectIdOrNull,
} from './objectId';
export { OBJECT_TYPE_NAMES, OBJECT_TYPES, quoteIdentifier, type ObjectTypeName } from './objectTypes';
export {
  allOf,
  anyOf,
  chunk,
  condition,
  containsMatch,
  inList,
  not,
  orderByClause,
  pickColumn,
  requireColumn,
  sortDirection,
  whereClause,
  wildcardMatch,
  wildcardToLike,
  type SortDirection,
  type SortKey,
  type SqlCondition,
} from './sql';
export * from './records/readers';
export * from './records/writers';
export * from './records/conditions';
export { isAllCategoriesRef } from './records/values';
export type * from './types';
