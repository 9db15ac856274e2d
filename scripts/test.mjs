// Every test layer in turn: the type check, then unit, scene and browser tests, closing on one plain
// "passed, failed" line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

function step(label, command, args) {
  console.log(`\n== ${label}`);
  return spawnSync(command, args, { stdio: 'inherit', shell: false }).status ?? 1;
}

if (step('type check', 'npx', ['tsc', '--noEmit', '-p', '.']) !== 0) process.exit(1);

mkdirSync('test-results', { recursive: true });
const summary = 'test-results/vitest.json';
const status = step('unit, scene and browser tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${summary}`,
  ...process.argv.slice(2),
]);
if (existsSync(summary)) {
  const result = JSON.parse(readFileSync(summary, 'utf8'));
  console.log(`\ntests: ${result.numPassedTests} passed, ${result.numFailedTests} failed`);
}
process.exit(status);
