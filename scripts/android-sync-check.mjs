// Runs what `npm run android:sync` runs (web build, then `cap sync android`) and fails when the committed Android project
// is out of step with capacitor.config.ts: a committed file that the sync rewrites, or an app id or name that differs.
// The web part is built in the test mode: its content does not reach a committed file, and a production build needs
// the real hosts, which a test machine does not have.
import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const tracked = () =>
  execFileSync('git', ['ls-files', '-z', 'android'], { encoding: 'utf8' }).split('\0').filter(Boolean);

function digests(files) {
  return new Map(
    files.map((file) => [
      file,
      existsSync(file) ? createHash('sha256').update(readFileSync(file)).digest('hex') : 'missing',
    ]),
  );
}

const problems = [];
const files = tracked();
if (files.length === 0) problems.push('android/ holds no committed files');
const before = digests(files);

execFileSync('npx', ['vite', 'build', '--mode', 'e2e'], { stdio: 'inherit' });
execFileSync('npx', ['cap', 'sync', 'android'], { stdio: 'inherit' });

for (const [file, digest] of digests(files)) {
  if (digest !== before.get(file))
    problems.push(`cap sync changed ${file}: run npm run android:sync and commit it`);
}

const config = JSON.parse(readFileSync('android/app/src/main/assets/capacitor.config.json', 'utf8'));
const gradle = readFileSync('android/app/build.gradle', 'utf8');
const strings = readFileSync('android/app/src/main/res/values/strings.xml', 'utf8');
const stringValue = (name) => new RegExp(`<string name="${name}">([^<]*)</string>`).exec(strings)?.[1];

const expected = [
  ['applicationId in android/app/build.gradle', /applicationId "([^"]+)"/.exec(gradle)?.[1], config.appId],
  ['namespace in android/app/build.gradle', /namespace "([^"]+)"/.exec(gradle)?.[1], config.appId],
  ['package_name in strings.xml', stringValue('package_name'), config.appId],
  ['app_name in strings.xml', stringValue('app_name'), config.appName],
];
for (const [where, found, wanted] of expected) {
  if (found !== wanted)
    problems.push(`${where} is ${found ?? 'missing'}, capacitor.config.ts says ${wanted}`);
}

if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  process.exit(1);
}
console.log(`android/ is in step with capacitor.config.ts (${files.length} committed files checked)`);
