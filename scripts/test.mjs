// Every test layer in turn: the type check, then unit, scene and browser tests.
import { spawnSync } from 'node:child_process';

function step(label, command, args) {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', shell: false });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

step('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
step('unit, scene and browser tests', 'npx', ['vitest', 'run', ...process.argv.slice(2)]);
