// The Node stand-in for the shipped SQLite must be the version expo-sqlite bundles on the phone.
import * as fs from 'fs';
import * as path from 'path';

import { shippedSqliteVersion } from '../shippedSqlite';

test('the browser build run in Node is the SQLite that expo-sqlite bundles on Android', async () => {
  const header = fs.readFileSync(
    path.join(__dirname, '../../node_modules/expo-sqlite/vendor/sqlite3/sqlite3.h'),
    'utf8',
  );
  const android = /#define SQLITE_VERSION\s+"([^"]+)"/.exec(header)?.[1];
  expect(android).toBeDefined();
  expect(await shippedSqliteVersion()).toBe(android);
});
