// Imported first by `npm start`, `npm test` and `npm run bench`: on a Node older than package.json's
// "engines" asks for, they stop with one line instead of failing later on the way.
import { readFileSync } from 'node:fs';

const { engines } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
const needed = Number(/^>=\s*(\d+)/.exec(engines?.node ?? '')?.[1] ?? 0);
if (Number(process.versions.node.split('.')[0]) < needed) {
  console.error(
    `LumiVane needs Node ${needed} or newer; this is Node ${process.versions.node} (${process.execPath}). Install Node ${needed} (https://nodejs.org) and run again.`,
  );
  process.exit(1);
}
