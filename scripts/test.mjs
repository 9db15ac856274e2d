// Every test layer: the type check beside the unit, scene and browser tests (arguments go on to Vitest,
// so `npm test -- --project unit --project scene` runs those two layers only), closing on one plain
// "passed, failed" line.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

function run(command, args, stdio) {
  return new Promise((done) => {
    const child = spawn(command, args, { stdio, shell: false });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => done({ status: 1, output: `${output}${error.message}\n` }));
    child.on('close', (status) => done({ status: status ?? 1, output }));
  });
}

mkdirSync('test-results', { recursive: true });
const summary = 'test-results/vitest.json';
// a summary left by an earlier run must not stand for this one
rmSync(summary, { force: true });
// the type check takes one core for a while: it runs while the tests start, and speaks once they are over
const typeCheck = run('npx', ['tsc', '--noEmit', '-p', '.'], ['ignore', 'pipe', 'pipe']);
console.log('\n== unit, scene and browser tests');
const tests = await run(
  'npx',
  ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${summary}`, ...process.argv.slice(2)],
  'inherit',
);
const types = await typeCheck;
console.log(`\n== type check: ${types.status === 0 ? 'no errors' : 'failed'}`);
if (types.output) process.stdout.write(types.output);
if (existsSync(summary)) {
  const result = JSON.parse(readFileSync(summary, 'utf8'));
  console.log(`\ntests: ${result.numPassedTests} passed, ${result.numFailedTests} failed`);
}
process.exit(types.status !== 0 ? types.status : tests.status);
