// Loads one of the Jest helpers written in TypeScript (the fake Google, the old-file generator)
// into the browser test runner: Node 20 runs no TypeScript, so the file is transpiled beside the
// test output, inside the repository, where its imports still find node_modules.
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';
import { root } from '../scripts/lib.mjs';

export async function importTs(relativePath) {
  const source = readFileSync(join(root, relativePath), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
  });
  const outDir = join(root, 'test-output', 'e2e-helpers');
  mkdirSync(outDir, { recursive: true });
  const target = join(outDir, basename(relativePath).replace(/\.ts$/, '.mjs'));
  // Runners started side by side share the folder: each file is replaced whole, never half written.
  const draft = `${target}.${process.pid}`;
  writeFileSync(draft, outputText);
  renameSync(draft, target);
  return import(pathToFileURL(target).href);
}
