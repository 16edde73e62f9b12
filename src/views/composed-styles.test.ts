import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/*
 * A class composed from another sheet brings a copy of that whole sheet into the stylesheet of every
 * screen that composes from it. When a later screen loads its copy, the composed rules come after
 * the composing screen's own ones and win at equal weight: whatever a screen set over a composed
 * value is lost after that visit. So a class must not set what a class it composes from another
 * sheet sets, unless to the same value.
 */

type Rule = { readonly props: Map<string, string>; readonly composes: { name: string; file: string }[] };
type Sheet = Map<string, Rule>;

const src = join(import.meta.dirname, '..');

function moduleSheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return moduleSheets(path);
    return entry.name.endsWith('.module.css') ? [path] : [];
  });
}

/** The rules of a sheet whose selector lists plain classes, with their declarations (keyframes left out). */
function parseSheet(css: string, path: string): Sheet {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const sheet: Sheet = new Map();
  const open: { prelude: string; from: number; nested: boolean }[] = [];
  let start = 0;
  for (let at = 0; at < text.length; at++) {
    if (text[at] === '{') {
      if (open.length > 0) open[open.length - 1].nested = true;
      open.push({ prelude: text.slice(start, at).trim(), from: at + 1, nested: false });
      start = at + 1;
    } else if (text[at] === '}') {
      const block = open.pop();
      start = at + 1;
      if (block === undefined || block.nested || open.some((outer) => outer.prelude.startsWith('@keyframes')))
        continue;
      const names = block.prelude.split(',').map((selector) => /^\.([\w-]+)$/.exec(selector.trim())?.[1]);
      for (const name of names) {
        if (name === undefined) continue;
        const rule: Rule = sheet.get(name) ?? { props: new Map(), composes: [] };
        sheet.set(name, rule);
        for (const declaration of text.slice(block.from, at).split(';')) {
          const colon = declaration.indexOf(':');
          if (colon < 0) continue;
          const prop = declaration.slice(0, colon).trim();
          const value = declaration
            .slice(colon + 1)
            .trim()
            .replace(/\s+/g, ' ');
          if (prop !== 'composes') {
            rule.props.set(prop, value);
            continue;
          }
          const [, classes, from] = /^(.*?)(?:\s+from\s+['"](.+)['"])?$/.exec(value) ?? [];
          for (const composed of classes.split(' '))
            rule.composes.push({
              name: composed,
              file: from === undefined ? path : resolve(dirname(path), from),
            });
        }
      }
    }
  }
  return sheet;
}

const sides: Record<string, readonly string[]> = {
  '': ['top', 'right', 'bottom', 'left'],
  block: ['top', 'bottom'],
  inline: ['left', 'right'],
  'block-start': ['top'],
  'block-end': ['bottom'],
  'inline-start': ['left', 'right'],
  'inline-end': ['left', 'right'],
};

/** The physical sides a box property reaches (a start or an end may be either side, by direction). */
function slots(prop: string): readonly string[] {
  const physical = /^(top|right|bottom|left)$/.exec(prop);
  if (physical) return [`inset-${prop}`];
  const box = /^(margin|padding|inset|scroll-margin|scroll-padding)(?:-(.+))?$/.exec(prop);
  if (box === null) return [prop];
  const [, base, side = ''] = box;
  return (sides[side] ?? [side]).map((one) => `${base}-${one}`);
}

/** Whether a shorthand sets a longhand (the few longhands their family's shorthand leaves alone excepted). */
function sets(shorthand: string, longhand: string): boolean {
  if (shorthand === 'gap') return longhand === 'row-gap' || longhand === 'column-gap';
  if (shorthand === 'font' && longhand === 'line-height') return true;
  if (shorthand === 'flex') return ['flex-grow', 'flex-shrink', 'flex-basis'].includes(longhand);
  if (shorthand === 'flex-flow') return longhand === 'flex-direction' || longhand === 'flex-wrap';
  if (/radius$/.test(longhand) && !/radius$/.test(shorthand)) return false;
  if (longhand === 'outline-offset') return false;
  return longhand.startsWith(`${shorthand}-`);
}

/** Whether two properties set some of the same thing; same-named ones only when their values differ. */
function clash(own: string, ownValue: string, composed: string, composedValue: string): boolean {
  if (own === composed) return ownValue !== composedValue;
  return slots(own).some((a) => slots(composed).some((b) => sets(a, b) || sets(b, a) || a === b));
}

/** The overrides of composed values from other sheets in the given sheets, as "file .class prop (file .class prop)". */
function overrides(root: string, paths: readonly string[], read: (path: string) => string): string[] {
  const sheets = new Map<string, Sheet>();
  const sheet = (path: string): Sheet => {
    const known = sheets.get(path);
    if (known !== undefined) return known;
    const parsed = parseSheet(read(path), path);
    sheets.set(path, parsed);
    return parsed;
  };
  const composedProps = (file: string, name: string, seen: Set<string>) => {
    const out: { file: string; name: string; prop: string; value: string }[] = [];
    const visit = (at: string, cls: string) => {
      const key = `${at}#${cls}`;
      if (seen.has(key)) return;
      seen.add(key);
      const rule = sheet(at).get(cls);
      if (rule === undefined) throw new Error(`${relative(root, at)} has no .${cls}`);
      for (const [prop, value] of rule.props) out.push({ file: at, name: cls, prop, value });
      for (const composed of rule.composes) visit(composed.file, composed.name);
    };
    visit(file, name);
    return out;
  };
  const found: string[] = [];
  for (const path of paths) {
    for (const [name, rule] of sheet(path)) {
      const seen = new Set<string>();
      const composed = rule.composes
        .flatMap((one) => composedProps(one.file, one.name, seen))
        .filter((one) => one.file !== path);
      for (const [prop, value] of rule.props)
        for (const other of composed)
          if (clash(prop, value, other.prop, other.value))
            found.push(
              `${relative(root, path)} .${name} ${prop} (${relative(root, other.file)} .${other.name} ${other.prop})`,
            );
    }
  }
  return found;
}

describe('composed classes', () => {
  it('no class sets over what it composes from another sheet', () => {
    expect(overrides(src, moduleSheets(src), (path) => readFileSync(path, 'utf8'))).toEqual([]);
  });

  it('finds the overrides that a later copy of the composed sheet undoes', () => {
    const files: Record<string, string> = {
      '/s/shared.module.css': `
        .title { margin: 0; font-size: 16px; }
        .box { composes: inner; padding: 4px 8px; }
        .inner { position: relative; gap: 2px; }
        @keyframes spin { from { font-size: 1px; } }`,
      '/s/screen.module.css': `
        /* the same value, and what the shared class does not set, are fine */
        .same { composes: title from './shared.module.css'; margin: 0; color: red; }
        .size { composes: title from './shared.module.css'; font-size: 17px; }
        .side { composes: box from './shared.module.css'; padding-inline-start: 2px; row-gap: 1px; }
        .deep { composes: box from './shared.module.css'; position: absolute; top: 0; }
        .local { composes: own; font-size: 1px; }
        .own { font-size: 2px; }`,
    };
    expect(overrides('/s', ['/s/screen.module.css'], (path) => files[path])).toEqual([
      'screen.module.css .size font-size (shared.module.css .title font-size)',
      'screen.module.css .side padding-inline-start (shared.module.css .box padding)',
      'screen.module.css .side row-gap (shared.module.css .inner gap)',
      'screen.module.css .deep position (shared.module.css .inner position)',
    ]);
  });
});
