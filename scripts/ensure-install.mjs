// Makes a fresh machine ready for `npm test` and `npm start`: the npm packages from the lock file,
// then Debian's chromium and the fonts the browser tests need. `--dry-run` only says what it would do.
import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { installPlan, missingPackages, probeMachine } from './system-packages.mjs';

const dryRun = process.argv.includes('--dry-run');

function run(argv) {
  console.log(`$ ${argv.join(' ')}`);
  if (!dryRun) execFileSync(argv[0], argv.slice(1), { stdio: 'inherit' });
}

const lock = 'package-lock.json';
const marker = 'node_modules/.package-lock.json';
if (!existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs) {
  console.log('Installing npm packages from the lock file...');
  run(['npm', 'ci', '--no-audit', '--no-fund']);
}

const machine = probeMachine();
const missing = missingPackages(machine);
const plan = installPlan(missing, machine);
if (plan.kind === 'stop') {
  console.error(plan.message);
  process.exit(1);
}
if (plan.kind === 'run') {
  console.log(`Installing what the browser tests need: ${missing.join(', ')}`);
  for (const command of plan.commands) run(command);
} else if (dryRun) {
  console.log('chromium and the fonts are installed; nothing to do');
}
