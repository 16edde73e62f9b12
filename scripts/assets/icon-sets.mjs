// The two open sets our pictures are drawn from: Tabler icons (outline and filled) for
// controls, and Fluent Emoji Flat for gifts, reactions and store items.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const modules = fileURLToPath(new URL('../../node_modules/', import.meta.url));
const tablerDir = join(modules, '@tabler', 'icons', 'icons');
const emojiFile = join(modules, '@iconify-json', 'fluent-emoji-flat', 'icons.json');

/** The licence file that the Tabler package ships. */
export const iconSetLicence = join(modules, '@tabler', 'icons', 'LICENSE');

const tablerCache = new Map();

/** The inner elements of a Tabler icon (24 by 24), without its invisible bounding-box path. */
export function tablerIcon(name, filled = false) {
  const key = `${filled ? 'filled' : 'outline'}/${name}`;
  let body = tablerCache.get(key);
  if (body === undefined) {
    const svg = readFileSync(join(tablerDir, `${key}.svg`), 'utf8');
    body = svg
      .replace(/^[\s\S]*?<svg[^>]*>/, '')
      .replace(/<\/svg>\s*$/, '')
      .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
      .trim();
    tablerCache.set(key, body);
  }
  return body;
}

let emojiSet;

/** The body and box of a Fluent Emoji Flat picture; its ids get `idPrefix` so that several can share one document. */
export function fluentEmoji(name, idPrefix) {
  emojiSet ??= JSON.parse(readFileSync(emojiFile, 'utf8'));
  let icon = emojiSet.icons[name];
  if (icon === undefined && emojiSet.aliases?.[name]) icon = emojiSet.icons[emojiSet.aliases[name].parent];
  if (icon === undefined) throw new Error(`no emoji named ${name}`);
  const ids = [...icon.body.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]);
  let body = icon.body;
  for (const id of ids) {
    body = body.replaceAll(`id="${id}"`, `id="${idPrefix}${id}"`).replaceAll(`#${id}`, `#${idPrefix}${id}`);
  }
  return { body, width: icon.width ?? emojiSet.width ?? 16, height: icon.height ?? emojiSet.height ?? 16 };
}
