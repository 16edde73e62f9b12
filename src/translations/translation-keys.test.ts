/*
 * Scans the client's own source text for calls to tr and checks that the keys they name exist in
 * every supported locale. At load time the files are read into memory and each locale's catalogue
 * table is merged with its supplement. Two regular expressions then split the calls into complete
 * literal keys, looked up directly, and keys built at run time, matched by their literal start
 * against the families declared here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ar } from './ar';
import { en } from './en';
import { zh } from './zh';

const translationCatalogue: Readonly<Record<string, Readonly<Record<string, string>>>> = { ar, en, zh };
import { supportedLocales } from './i18n';
import { supplement } from './supplement';

// Keys built at run time, by their literal start, with every member the client can build.
const keyFamilies: Readonly<Record<string, readonly (string | number)[]>> = {
  mic_: [1, 2, 3, 4, 5, 6],
  family_level_: [1, 2, 3, 4, 5],
  level_1_: [0, 1, 2],
  level_2_: [0, 1, 2],
  level_must_be_: [10, 30],
  room_trend_: ['normal', 'carden'],
  remove: ['superSupervisor', 'supervisor', 'membership'],
  theme_title_: [1, 2, 3, 4],
  theme_descriprion_: [1, 2, 3, 4],
};

/**
 * The folder above this one, so the scan starts at src and reported names are relative to it.
 */
const srcRoot = join(import.meta.dirname, '..');
const notIdentifierBefore = '(?<![\\w$.])';
// tr('key') or tr("key") or tr(`key`), closed or followed by the argument list.
const literalCall = new RegExp(`${notIdentifierBefore}tr\\(\\s*(['"\`])([^'"\`$\\\\]*)\\1\\s*[,)]`, 'g');
// tr('start' + x) or tr(`start${x}`): a key built at run time.
const builtCall = new RegExp(
  `${notIdentifierBefore}tr\\(\\s*(?:(['"])([^'"]*)\\1\\s*\\+|\`([^\`$]*)\\$\\{)`,
  'g',
);

/**
 * Walks the folders depth first. Test files are left out because their sample calls would count as
 * real ones: 'a' in the last test below is in no table.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Each locale's table with its supplement, merged once: merging them for every key checked made the
// scan take seconds, and over 20 on a busy machine.
const mergedTables = new Map(
  supportedLocales.map((locale) => [locale, { ...translationCatalogue[locale], ...supplement[locale] }]),
);

/**
 * Object.hasOwn keeps an inherited name such as toString from passing as a translated key.
 */
function missingIn(key: string): string[] {
  return supportedLocales.filter((locale) => !Object.hasOwn(mergedTables.get(locale)!, key));
}

/**
 * Read once and shared by both scanning tests.
 */
const files = sourceFiles(srcRoot).map((path) => ({
  name: relative(srcRoot, path),
  text: readFileSync(path, 'utf8'),
}));

describe('translation keys used in the code', () => {
  it('finds every literal key in all three tables', () => {
    const missing = files.flatMap(({ name, text }) =>
      [...text.matchAll(literalCall)]
        .map((match) => match[2]!)
        .filter((key) => missingIn(key).length > 0)
        .map((key) => `${name}: "${key}" missing in ${missingIn(key).join(', ')}`),
    );
    expect(missing).toEqual([]);
  });

  // Group 2 holds the start of a quoted call and group 3 that of a template, so one of them is
  // undefined in each match.
  it('builds keys only from the known families', () => {
    const unknown = files.flatMap(({ name, text }) =>
      [...text.matchAll(builtCall)]
        .map((match) => match[2] ?? match[3]!)
        .filter((start) => !Object.hasOwn(keyFamilies, start))
        .map((start) => `${name}: a key built from "${start}"`),
    );
    expect(unknown).toEqual([]);
  });

  it.each(Object.entries(keyFamilies))('holds every member of the family "%s"', (start, members) => {
    const missing = members.map((member) => `${start}${member}`).filter((key) => missingIn(key).length > 0);
    expect(missing).toEqual([]);
  });

  // x.tr and str are refused by the lookbehind, and 'mic_' + n is no literal key because a plus
  // follows its closing quote.
  it('recognises the call forms it checks', () => {
    const sample = "tr('a') x.tr('no') tr(\"b\", [1]) str('no') tr(`c`) tr('mic_' + n) tr(`room_trend_${t}`)";
    expect([...sample.matchAll(literalCall)].map((m) => m[2])).toEqual(['a', 'b', 'c']);
    expect([...sample.matchAll(builtCall)].map((m) => m[2] ?? m[3])).toEqual(['mic_', 'room_trend_']);
  });
});
