// What the browser tests need from Debian, and how to get it: a decision on a described machine
// (unit-tested) and the probes that describe this one. Node built-ins only: this runs before npm ci.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Font packages and the family each one brings (Chinese shows boxes without CJK, Arabic wants Naskh). */
export const fontPackages = [
  { name: 'fonts-noto-cjk', family: 'Noto Sans CJK' },
  { name: 'fonts-noto-color-emoji', family: 'Noto Color Emoji' },
  { name: 'fonts-noto-core', family: 'Noto Naskh Arabic' },
];

/**
 * The Debian packages missing on a machine described by `hasChromium` and `fontFamilies` (the
 * text `fc-list` prints, null when fontconfig itself is missing).
 */
export function missingPackages({ hasChromium, fontFamilies }) {
  const missing = hasChromium ? [] : ['chromium'];
  if (fontFamilies === null) missing.push('fontconfig');
  const known = (fontFamilies ?? '').toLowerCase();
  for (const font of fontPackages) if (!known.includes(font.family.toLowerCase())) missing.push(font.name);
  return missing;
}

/**
 * How to install `missing`: as root directly, else through sudo when it can be used; otherwise
 * stop with the exact command for the user to run.
 */
export function installPlan(missing, { isRoot, canSudo, hasAptGet }) {
  if (missing.length === 0) return { kind: 'none' };
  const install = ['apt-get', 'install', '-y', '-qq', '--no-install-recommends', ...missing];
  const typed = `sudo apt-get update && sudo ${install.join(' ')}`;
  if (!hasAptGet) {
    return {
      kind: 'stop',
      message: `The browser tests need ${missing.join(', ')} (Debian packages) and apt-get was not found. Install them with your system's package manager, or on Debian run:\n  ${typed}`,
    };
  }
  if (!isRoot && !canSudo) {
    return {
      kind: 'stop',
      message: `The browser tests need ${missing.join(', ')}. Install them, then run this again:\n  ${typed}`,
    };
  }
  const prefix = isRoot ? [] : ['sudo'];
  const quiet = ['env', 'DEBIAN_FRONTEND=noninteractive'];
  return {
    kind: 'run',
    commands: [
      [...prefix, 'apt-get', 'update', '-qq'],
      [...prefix, ...quiet, ...install],
    ],
  };
}

function succeeds(command, args) {
  try {
    execFileSync(command, args, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Describes this machine for `missingPackages` and `installPlan`. */
export function probeMachine() {
  const fromEnv = process.env.CHROMIUM_PATH;
  const hasChromium =
    Boolean(fromEnv && existsSync(fromEnv)) ||
    succeeds('which', ['chromium']) ||
    succeeds('which', ['chromium-browser']);
  let fontFamilies = null;
  try {
    fontFamilies = execFileSync('fc-list', [':', 'family'], { encoding: 'utf8' });
  } catch {
    // fontconfig is not installed
  }
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  // Without a terminal sudo cannot ask for a password, so only a password-free sudo counts.
  const canSudo =
    !isRoot &&
    (succeeds('sudo', ['-n', 'true']) || (process.stdin.isTTY === true && succeeds('which', ['sudo'])));
  return { hasChromium, fontFamilies, isRoot, canSudo, hasAptGet: succeeds('which', ['apt-get']) };
}
