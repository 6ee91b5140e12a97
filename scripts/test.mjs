// `npm test`: installs what is missing, type-checks, lints, runs every Jest project, builds the web app,
// runs the browser tests against it and ends with one plain "N passed, N failed" line.
import './requireNode.mjs';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { ensureChromium, ensureDependencies, exportWeb, root, run } from './lib.mjs';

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

// Types are read twice, the way each bundler resolves the platform siblings (.native / .web).
check('type-check (native)', run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']));
check('type-check (web)', run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']));
check('lint', run('npx', ['eslint', '--max-warnings=0', '.']));
check('format', run('npx', ['prettier', '--check', '--log-level=warn', '.']));

const jestReport = join(outputDir, 'jest.json');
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
check('widget prebuild', run('node', ['scripts/checkWidgetPrebuild.mjs']));

// Builds of its own (not dist/), so a server that `npm start` runs keeps its files during a test run.
const built = exportWeb({ outputDir: 'dist-test' }) && exportWeb({ outputDir: 'dist-e2e', testHooks: true });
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
