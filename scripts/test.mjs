// `npm test`: installs what is missing, type-checks, lints, runs every Jest project, builds the web app,
// runs the browser tests against it and ends with one plain "N passed, N failed" line.
import './requireNode.mjs';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { ensureChromium, ensureDependencies, root, run } from './lib.mjs';

const outputDir = join(root, 'test-output');
mkdirSync(outputDir, { recursive: true });
let passed = 0;
let failed = 0;

function check(name, ok) {
  console.log(`${ok ? 'PASS' : 'FAIL'} ${name}`);
  if (ok) passed += 1;
  else failed += 1;
}

ensureDependencies();
const chromium = ensureChromium();

/** Runs a command with its output held, so that commands run side by side print one after another. */
function runHeld(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => resolve({ ok: false, output: String(error) }));
    child.on('close', (status) => resolve({ ok: status === 0, output: Buffer.concat(output).toString() }));
  });
}

/** Prints what `runHeld` kept of a command's output. */
function printHeld({ output }) {
  if (output.trim()) process.stdout.write(output.endsWith('\n') ? output : `${output}\n`);
}

// The browser tests' two builds (not dist/, so a server that `npm start` runs keeps its files) go on
// beside the static checks and Jest, which never read them.
const exportSource =
  "import('./scripts/lib.mjs').then((lib) => process.exit(lib.exportWeb({ outputDir: 'dist-test' }) && " +
  "lib.exportWeb({ outputDir: 'dist-e2e', testHooks: true }) ? 0 : 1))";
const exporting = runHeld(process.execPath, ['-e', exportSource]);

// The static checks run side by side: each mostly keeps one core busy. Types are read twice, the
// way each bundler resolves the platform siblings (.native / .web).
const staticChecks = [
  ['type-check (native)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']],
  ['type-check (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']],
  ['lint', 'npx', ['eslint', '--max-warnings=0', '.']],
  ['format', 'npx', ['prettier', '--check', '--log-level=warn', '.']],
];
const staticResults = await Promise.all(staticChecks.map(([, command, args]) => runHeld(command, args)));
staticChecks.forEach(([name], index) => {
  printHeld(staticResults[index]);
  check(name, staticResults[index].ok);
});

const jestReport = join(outputDir, 'jest.json');
rmSync(jestReport, { force: true });
// Jest counts every core of the machine; this process may be held to fewer (taskset, a CI quota).
const jestWorkers = Math.max(1, availableParallelism() - 1);
run('npx', ['jest', '--json', `--outputFile=${jestReport}`, `--maxWorkers=${jestWorkers}`], {
  env: { ...process.env, TZ: 'Asia/Tehran' },
});
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
  console.log(
    `Jest: ${report.numPassedTests} passed, ${report.numFailedTests} failed, ${report.numRuntimeErrorTestSuites} suites did not run`,
  );
} else {
  check('jest', false);
}

check('static server', run('node', ['--test', 'scripts/__tests__/staticServer.test.mjs']));
check('entry scripts', run('node', ['--test', 'scripts/__tests__/entryScripts.test.mjs']));
check('widget prebuild', run('node', ['scripts/checkWidgetPrebuild.mjs']));

const exported = await exporting;
printHeld(exported);
const built = exported.ok;
check('web export', built);
/** The browser runner's report, or null when there is none (or only a torn one). */
function readReport(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

// The runner writes its report after every test, so a run that stopped half-way still counts what ran.
let unfinished = null;
if (built && chromium) {
  const e2eReport = join(outputDir, 'e2e.json');
  rmSync(e2eReport, { force: true });
  const result = spawnSync('node', ['e2e/run.mjs', `--report=${e2eReport}`], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  const report = readReport(e2eReport);
  if (report) {
    passed += report.passed;
    failed += report.failed;
  }
  if (!report?.finished) {
    const ended = result.signal
      ? `the runner was killed (${result.signal})`
      : result.error
        ? `the runner did not start (${result.error.message})`
        : `the runner ended with code ${result.status} before its report`;
    unfinished = report?.stopped ?? ended;
    failed += 1;
  }
} else {
  check('browser tests (no web build or no Chromium)', false);
}

console.log(`${passed} passed, ${failed} failed${unfinished ? `; browser tests did not finish: ${unfinished}` : ''}`);
process.exit(failed === 0 ? 0 : 1);
