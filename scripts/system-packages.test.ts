/*
 * Checks the two decisions behind preparing a machine for the browser tests: which packages are
 * missing, and how to install them. Machines are described by plain objects, so nothing is probed
 * or installed and the results don't depend on the computer running the tests.
 */
import { describe, expect, it } from 'vitest';
import { installPlan, missingPackages } from './system-packages.mjs';

/**
 * Shaped like fc-list output. Families are found as substrings, so 'Noto Sans CJK SC' satisfies
 * 'Noto Sans CJK'.
 */
const allFonts = 'Noto Sans CJK SC\nNoto Color Emoji\nNoto Naskh Arabic,Noto Naskh Arabic UI\nDejaVu Sans\n';

describe('what the browser tests miss', () => {
  it.each([
    ['a ready machine', { hasChromium: true, fontFamilies: allFonts }, []],
    [
      'a fresh machine without fontconfig',
      { hasChromium: false, fontFamilies: null },
      ['chromium', 'fontconfig', 'fonts-noto-cjk', 'fonts-noto-color-emoji', 'fonts-noto-core'],
    ],
    [
      'only the base fonts',
      { hasChromium: true, fontFamilies: 'DejaVu Sans\n' },
      ['fonts-noto-cjk', 'fonts-noto-color-emoji', 'fonts-noto-core'],
    ],
    ['no chromium, every font', { hasChromium: false, fontFamilies: allFonts.toUpperCase() }, ['chromium']],
  ])('%s', (_, machine, missing) => {
    // The upper-case font list in the last row still matches, since both sides are lowercased.
    expect(missingPackages(machine)).toEqual(missing);
  });
});

describe('how they are installed', () => {
  const missing = ['chromium', 'fonts-noto-cjk'];
  // Split on spaces for the argument lists below, and used whole in the message check.
  const install = 'apt-get install -y -qq --no-install-recommends chromium fonts-noto-cjk';

  it('runs apt-get as root, and through sudo otherwise', () => {
    expect(installPlan(missing, { isRoot: true, canSudo: false, hasAptGet: true })).toEqual({
      kind: 'run',
      commands: [
        ['apt-get', 'update', '-qq'],
        ['env', 'DEBIAN_FRONTEND=noninteractive', ...install.split(' ')],
      ],
    });
    expect(installPlan(missing, { isRoot: false, canSudo: true, hasAptGet: true })).toEqual({
      kind: 'run',
      commands: [
        ['sudo', 'apt-get', 'update', '-qq'],
        ['sudo', 'env', 'DEBIAN_FRONTEND=noninteractive', ...install.split(' ')],
      ],
    });
  });

  it.each([
    ['neither root nor sudo', { isRoot: false, canSudo: false, hasAptGet: true }],
    ['no apt-get', { isRoot: true, canSudo: false, hasAptGet: false }],
  ])('stops with the exact command when it cannot install (%s)', (_, machine) => {
    // The second row is root yet still stops, because a missing apt-get is checked before
    // privileges.
    const plan = installPlan(missing, machine);
    expect(plan.kind).toBe('stop');
    // The kind test narrows the union so that message can be read.
    expect(plan.kind === 'stop' && plan.message).toContain(`sudo apt-get update && sudo ${install}`);
  });

  it('does nothing when nothing is missing', () => {
    // An empty list is settled first, so a machine with no means of installing is fine.
    expect(installPlan([], { isRoot: false, canSudo: false, hasAptGet: false })).toEqual({ kind: 'none' });
  });
});
