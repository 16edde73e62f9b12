// Runs every benchmark once in its short form (few runs, small counts), so none can break unseen:
// a benchmark that cannot produce its figure ends with an error and so does this run. Benchmarks of
// the same build run one after another and share it.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { benchOutDir } from './bench/signed-in.mjs';

const benches = [
  'start',
  'home-scroll',
  'join',
  'chat',
  'gifts',
  'records',
  'profile',
  'moments',
  'reels',
  'chat-list',
  'picker',
];

rmSync(benchOutDir, { recursive: true, force: true });
const failed = [];
for (const name of benches) {
  console.log(`bench:${name} (short)`);
  const run = spawnSync(process.execPath, [`scripts/bench-${name}.mjs`, '--short'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, BENCH_REUSE_BUILD: '1' },
  });
  if (run.status !== 0) failed.push(name);
}
if (failed.length > 0) {
  console.error(`no figure from: ${failed.map((name) => `bench:${name}`).join(', ')}`);
  process.exit(1);
}
