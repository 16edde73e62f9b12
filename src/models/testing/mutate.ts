/** A small deterministic mutation engine for property tests of the JSON readers. */

export type Random = () => number;

/** mulberry32: a fast seeded generator, so a failing case reproduces from its seed. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const longText = 'ä#0x'.repeat(25_000);

/** Values that break a reader's expectations: wrong types, edge numbers, long texts, wrong shapes. */
function oddValue(original: unknown, random: Random): unknown {
  const odd: (() => unknown)[] = [
    () => null,
    () => 0,
    () => -1,
    () => 1.5,
    () => 2 ** 53 + 2,
    () => 1e308,
    () => -1e308,
    () => '',
    () => 'x',
    () => '12',
    () => longText,
    () => true,
    () => false,
    () => [],
    () => [original],
    () => ({}),
    () => ({ k: original }),
    () => Array.from({ length: 1_000 }, (_, index) => index),
  ];
  return odd[Math.floor(random() * odd.length)]!();
}

type Slot = { parent: Record<string, unknown> | unknown[]; key: string | number };

/** Every place in the tree that holds a value, depth first. */
function slots(value: unknown, found: Slot[] = []): Slot[] {
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      found.push({ parent: value, key: index });
      slots(item, found);
    });
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) {
      found.push({ parent: value as Record<string, unknown>, key });
      slots(item, found);
    }
  }
  return found;
}

/** One mutated copy of `fixture`: one to three edits, each dropping a key or item or replacing a value. */
export function mutate(fixture: unknown, random: Random): unknown {
  const holder: { root: unknown } = { root: structuredClone(fixture) };
  const edits = 1 + Math.floor(random() * 3);
  for (let edit = 0; edit < edits; edit++) {
    const places: Slot[] = [
      { parent: holder as Record<string, unknown>, key: 'root' },
      ...slots(holder.root),
    ];
    const { parent, key } = places[Math.floor(random() * places.length)]!;
    const current = (parent as Record<string | number, unknown>)[key];
    const drop = random() < 0.3 && parent !== (holder as unknown);
    if (drop && Array.isArray(parent)) parent.splice(key as number, 1);
    else if (drop) delete (parent as Record<string, unknown>)[key];
    else (parent as Record<string | number, unknown>)[key] = oddValue(current, random);
  }
  return holder.root;
}
